package vn.verdanta.manager;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
