package android.content;
import android.os.Handler;
public abstract class Context {
  public static final int RECEIVER_EXPORTED = 0x2;
  public static final int RECEIVER_NOT_EXPORTED = 0x4;
  public static final int MODE_PRIVATE = 0;
  public SharedPreferences getSharedPreferences(String name, int mode) { throw new RuntimeException("stub"); }
  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) { throw new RuntimeException("stub"); }
  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags) { throw new RuntimeException("stub"); }
  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, String broadcastPermission, Handler scheduler) { throw new RuntimeException("stub"); }
  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, String broadcastPermission, Handler scheduler, int flags) { throw new RuntimeException("stub"); }
  public void unregisterReceiver(BroadcastReceiver receiver) { throw new RuntimeException("stub"); }
  public void startActivity(Intent intent) { throw new RuntimeException("stub"); }
  public int checkSelfPermission(String permission) { throw new RuntimeException("stub"); }
  public android.content.pm.PackageManager getPackageManager() { throw new RuntimeException("stub"); }
  public Context getApplicationContext() { throw new RuntimeException("stub"); }
  public String getPackageName() { throw new RuntimeException("stub"); }
}
