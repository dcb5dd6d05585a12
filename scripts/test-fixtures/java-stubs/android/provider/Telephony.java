package android.provider;
import android.content.Context;
import android.content.Intent;
import android.telephony.SmsMessage;
public final class Telephony {
  public static final class Sms {
    public static String getDefaultSmsPackage(Context context) { throw new RuntimeException("stub"); }
    public static final class Intents {
      public static SmsMessage[] getMessagesFromIntent(Intent intent) { throw new RuntimeException("stub"); }
    }
  }
}
