package com.example.storeclient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
