package android.os;
public class Build {
  public static final String MANUFACTURER = "stub";
  public static class VERSION { public static final int SDK_INT = 0; }
  public static class VERSION_CODES {
    public static final int KITKAT = 19;
    public static final int M = 23;
    public static final int TIRAMISU = 33;
  }
}
