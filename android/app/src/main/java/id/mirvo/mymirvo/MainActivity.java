package id.mirvo.mymirvo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
