package com.gymchain.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
