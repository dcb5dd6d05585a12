package org.apache.cordova;
import org.json.JSONArray;
import org.json.JSONException;
public class CordovaPlugin {
  public CordovaWebView webView;
  public CordovaInterface cordova;
  public boolean execute(String action, JSONArray args, CallbackContext callbackContext) throws JSONException { return false; }
  public void onDestroy() {}
  public void onRequestPermissionResult(int requestCode, String[] permissions, int[] grantResults) throws JSONException {}
}
