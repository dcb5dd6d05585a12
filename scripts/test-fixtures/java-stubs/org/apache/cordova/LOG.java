package org.apache.cordova;
public class LOG { public static void i(String tag, String s) { throw new RuntimeException("stub"); } }
