package android.telephony;
import android.app.PendingIntent;
import java.util.ArrayList;
public final class SmsManager {
  public static final int STATUS_ON_ICC_SENT = 5;
  public static final int RESULT_ERROR_GENERIC_FAILURE = 1;
  public static final int RESULT_ERROR_RADIO_OFF = 2;
  public static final int RESULT_ERROR_NULL_PDU = 3;
  public static final int RESULT_ERROR_NO_SERVICE = 4;
  public static final int RESULT_ERROR_LIMIT_EXCEEDED = 5;
  public static SmsManager getDefault() { throw new RuntimeException("stub"); }
  public static SmsManager getSmsManagerForSubscriptionId(int subId) { throw new RuntimeException("stub"); }
  public ArrayList<String> divideMessage(String text) { throw new RuntimeException("stub"); }
  public void sendTextMessage(String destinationAddress, String scAddress, String text, PendingIntent sentIntent, PendingIntent deliveryIntent) { throw new RuntimeException("stub"); }
  public void sendMultipartTextMessage(String destinationAddress, String scAddress, ArrayList<String> parts, ArrayList<PendingIntent> sentIntents, ArrayList<PendingIntent> deliveryIntents) { throw new RuntimeException("stub"); }
}
