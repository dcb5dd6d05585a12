package android.app;
import android.content.Context;
public class Activity extends Context {
  public static final int RESULT_OK = -1;
  public static final int RESULT_CANCELED = 0;
  public void startActivityForResult(android.content.Intent intent, int requestCode) { throw new RuntimeException("stub"); }
  public boolean shouldShowRequestPermissionRationale(String permission) { throw new RuntimeException("stub"); }
}
