package in_.tarvo.ewaybill;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
