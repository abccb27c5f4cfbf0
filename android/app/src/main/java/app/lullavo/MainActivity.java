package app.lullavo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
