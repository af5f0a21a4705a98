package com.moxrebate.merchant;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins join the bridge that super.onCreate builds.
        registerPlugin(PhonePermissionPlugin.class);
        super.onCreate(savedInstanceState);
        // Pages are laid out at text scale 1.0: the system font size must not enlarge the WebView's text.
        // No bridge when the device has no WebView (the activity then shows Capacitor's notice).
        if (getBridge() != null) {
            getBridge().getWebView().getSettings().setTextZoom(100);
        }
    }
}
