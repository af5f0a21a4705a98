package com.moxrebate.merchant;

import android.Manifest;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** Asks for the phone permission at start; the web side does not use the answer. */
@CapacitorPlugin(
    name = "PhonePermission",
    permissions = { @Permission(strings = { Manifest.permission.READ_PHONE_STATE }, alias = PhonePermissionPlugin.PHONE) }
)
public class PhonePermissionPlugin extends Plugin {

    static final String PHONE = "phone";

    @PluginMethod
    public void request(PluginCall call) {
        if (getPermissionState(PHONE) == PermissionState.GRANTED) {
            answer(call);
            return;
        }
        requestPermissionForAlias(PHONE, call, "phoneAnswered");
    }

    @PermissionCallback
    private void phoneAnswered(PluginCall call) {
        answer(call);
    }

    private void answer(PluginCall call) {
        JSObject result = new JSObject();
        result.put("granted", getPermissionState(PHONE) == PermissionState.GRANTED);
        call.resolve(result);
    }
}
