package org.json;
public class JSONArray {
  public String getString(int index) throws JSONException { throw new RuntimeException("stub"); }
  public JSONArray getJSONArray(int index) throws JSONException { throw new RuntimeException("stub"); }
  public String join(String separator) throws JSONException { throw new RuntimeException("stub"); }
  public JSONArray put(Object value) { throw new RuntimeException("stub"); }
  public int length() { throw new RuntimeException("stub"); }
}
