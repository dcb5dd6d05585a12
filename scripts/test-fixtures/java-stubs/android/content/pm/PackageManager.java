package android.content.pm;
public abstract class PackageManager {
  public static final String FEATURE_TELEPHONY = "android.hardware.telephony";
  public static final int PERMISSION_DENIED = -1;
  public static final int PERMISSION_GRANTED = 0;
  public abstract boolean hasSystemFeature(String name);
}
