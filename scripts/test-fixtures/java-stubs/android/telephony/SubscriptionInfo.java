package android.telephony;
public class SubscriptionInfo {
  public int getSimSlotIndex() { throw new RuntimeException("stub"); }
  public int getSubscriptionId() { throw new RuntimeException("stub"); }
  public CharSequence getCarrierName() { throw new RuntimeException("stub"); }
  public String getNumber() { throw new RuntimeException("stub"); }
}
