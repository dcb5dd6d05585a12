package org.apache.cordova;
import org.json.JSONObject;
public class CallbackContext {
  public void sendPluginResult(PluginResult pluginResult) { throw new RuntimeException("stub"); }
  public void success() { throw new RuntimeException("stub"); }
  public void success(int message) { throw new RuntimeException("stub"); }
  public void success(org.json.JSONArray message) { throw new RuntimeException("stub"); }
  public void success(JSONObject message) { throw new RuntimeException("stub"); }
  public void error(JSONObject message) { throw new RuntimeException("stub"); }
  public void error(String message) { throw new RuntimeException("stub"); }
  public void error(int message) { throw new RuntimeException("stub"); }
}
