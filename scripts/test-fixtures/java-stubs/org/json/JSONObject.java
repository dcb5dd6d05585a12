package org.json;
public class JSONObject {
  public static final Object NULL = new Object();
  public JSONObject put(String name, Object value) throws JSONException { throw new RuntimeException("stub"); }
  public JSONObject put(String name, long value) throws JSONException { throw new RuntimeException("stub"); }
}
