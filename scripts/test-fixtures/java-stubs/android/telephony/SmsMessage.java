package android.telephony;
public class SmsMessage {
  public String getOriginatingAddress() { throw new RuntimeException("stub"); }
  public String getMessageBody() { throw new RuntimeException("stub"); }
  public long getTimestampMillis() { throw new RuntimeException("stub"); }
}
