package app.vellow;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
