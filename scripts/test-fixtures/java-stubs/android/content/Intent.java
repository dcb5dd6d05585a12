package android.content;
import android.net.Uri;
public class Intent {
  public static final String ACTION_SEND = "android.intent.action.SEND";
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String EXTRA_TEXT = "android.intent.extra.TEXT";
  public Intent(String action) {}
  public Intent(String action, Uri uri) {}
  public String getAction() { throw new RuntimeException("stub"); }
  public Intent setType(String type) { throw new RuntimeException("stub"); }
  public Intent setPackage(String packageName) { throw new RuntimeException("stub"); }
  public Intent setData(Uri data) { throw new RuntimeException("stub"); }
  public Intent putExtra(String name, String value) { throw new RuntimeException("stub"); }
}
