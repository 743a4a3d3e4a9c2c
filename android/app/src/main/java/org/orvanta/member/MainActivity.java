package org.orvanta.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
