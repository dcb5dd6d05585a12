package android.telephony;
import android.content.Context;
import java.util.List;
public class SubscriptionManager {
  public static SubscriptionManager from(Context context) { throw new RuntimeException("stub"); }
  public List<SubscriptionInfo> getActiveSubscriptionInfoList() { throw new RuntimeException("stub"); }
  public int getActiveSubscriptionInfoCountMax() { throw new RuntimeException("stub"); }
}
