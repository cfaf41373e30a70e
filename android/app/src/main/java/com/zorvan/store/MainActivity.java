package com.zorvan.store;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
