package org.orvanta.member;

import android.Manifest;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The storage permissions a saved receipt asks for: "storage" and "accessMediaLocation" are
 * ordinary runtime permissions; "manageExternalStorage" is the all-files access that the system's
 * settings page grants. A permission the phone's Android version does not have counts as granted.
 */
@CapacitorPlugin(
    name = "StoragePermissions",
    permissions = {
        @Permission(alias = "storage", strings = { Manifest.permission.READ_EXTERNAL_STORAGE, Manifest.permission.WRITE_EXTERNAL_STORAGE }),
        @Permission(alias = "accessMediaLocation", strings = { Manifest.permission.ACCESS_MEDIA_LOCATION })
    }
)
public class StoragePermissionsPlugin extends Plugin {

    private static final String STORAGE = "storage";
    private static final String MEDIA_LOCATION = "accessMediaLocation";
    private static final String MANAGE = "manageExternalStorage";

    @PluginMethod
    public void check(PluginCall call) {
        String permission = call.getString("permission", "");
        if (!isKnown(permission)) {
            call.reject("Unknown storage permission: " + permission);
            return;
        }
        answer(call, stateOf(permission));
    }

    @PluginMethod
    public void request(PluginCall call) {
        String permission = call.getString("permission", "");
        if (!isKnown(permission)) {
            call.reject("Unknown storage permission: " + permission);
        } else if (stateOf(permission) == PermissionState.GRANTED) {
            answer(call, PermissionState.GRANTED);
        } else if (MANAGE.equals(permission)) {
            Intent intent = new Intent(Settings.ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION, Uri.parse("package:" + getContext().getPackageName()));
            startActivityForResult(call, intent, "afterManageSettings");
        } else {
            requestPermissionForAlias(permission, call, "afterRuntimeRequest");
        }
    }

    @PermissionCallback
    private void afterRuntimeRequest(PluginCall call) {
        answer(call, stateOf(call.getString("permission", "")));
    }

    @ActivityCallback
    private void afterManageSettings(PluginCall call, ActivityResult result) {
        answer(call, stateOf(MANAGE));
    }

    private static boolean isKnown(String permission) {
        return STORAGE.equals(permission) || MEDIA_LOCATION.equals(permission) || MANAGE.equals(permission);
    }

    private PermissionState stateOf(String permission) {
        if (MANAGE.equals(permission)) {
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) return PermissionState.GRANTED;
            return Environment.isExternalStorageManager() ? PermissionState.GRANTED : PermissionState.DENIED;
        }
        if (MEDIA_LOCATION.equals(permission) && Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) return PermissionState.GRANTED;
        return getPermissionState(permission);
    }

    private static void answer(PluginCall call, PermissionState state) {
        JSObject result = new JSObject();
        // The app knows granted, denied and prompt; a prompt with a rationale is still a prompt.
        result.put("state", state == PermissionState.PROMPT_WITH_RATIONALE ? "prompt" : state.toString());
        call.resolve(result);
    }
}
