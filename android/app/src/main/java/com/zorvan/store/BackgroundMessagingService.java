package com.zorvan.store;

import android.Manifest;
import android.app.ActivityManager;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.media.AudioAttributes;
import android.media.RingtoneManager;
import android.os.Build;
import android.util.Log;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationCompat;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.util.Map;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Receives the app's push messages. While the app is in the foreground a message goes to the web code
 * through the messaging plugin, which shows it and counts it as unread. While the app is in the
 * background or closed there is no web code to run, so a data-only message is shown here: on the
 * app's channel, with the title and body taken from its data, and the whole data map as the payload
 * that the app reads when the notification is tapped. Messages with a notification part are shown by
 * Android itself and are left alone.
 */
public class BackgroundMessagingService extends MessagingService {

    private static final String TAG = "BackgroundMessaging";

    // The channel of the app (also created by the web code at start-up).
    static final String CHANNEL_ID = "high_importance_channel";
    static final String CHANNEL_NAME = "High Importance Notifications";
    static final String CHANNEL_DESCRIPTION = "Used for important notifications.";

    // The extras the local-notification plugin reads from the intent of a tapped notification, so that
    // a tap on a notification shown here reaches the same tap handler as one the web code showed.
    private static final String EXTRA_NOTIFICATION_ID = "LocalNotificationId";
    private static final String EXTRA_NOTIFICATION_OBJECT = "LocalNotficationObject";
    private static final String EXTRA_USER_ACTION = "LocalNotificationUserAction";
    private static final String TAP_ACTION = "tap";
    // Key of the payload inside the notification's "extra" object (see capacitor-local-notifications.ts).
    private static final String PAYLOAD_KEY = "payload";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        if (isAppInForeground()) {
            super.onMessageReceived(message);
            return;
        }
        // Not handed to the plugin: it would keep the message and replay it to the web code at the next
        // start, which would show it a second time.
        if (message.getNotification() != null) {
            return;
        }
        try {
            showDataMessage(message);
        } catch (RuntimeException error) {
            Log.w(TAG, "Could not show a background message", error);
        }
    }

    private void showDataMessage(@NonNull RemoteMessage message) {
        Map<String, String> data = message.getData();
        String title = data.get("title");
        String body = data.get("body");
        if (title == null && body == null) {
            return;
        }
        if (!mayPostNotifications()) {
            return;
        }
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager == null) {
            return;
        }
        createChannelIfMissing(manager);

        int id = message.hashCode();
        // The plugin reads this value as "no notification attached".
        if (id == Integer.MIN_VALUE) {
            id = 0;
        }
        String payload = new JSONObject(data).toString();

        NotificationCompat.Builder builder = new NotificationCompat.Builder(this, CHANNEL_ID)
            .setSmallIcon(R.mipmap.ic_launcher)
            .setContentTitle(title)
            .setContentText(body)
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setDefaults(NotificationCompat.DEFAULT_SOUND | NotificationCompat.DEFAULT_VIBRATE)
            .setAutoCancel(true)
            .setShowWhen(true)
            .setWhen(System.currentTimeMillis())
            .setOngoing(false)
            .setSilent(false)
            .setContentIntent(tapIntent(id, title, body, payload));

        manager.notify(id, builder.build());
    }

    private PendingIntent tapIntent(int id, String title, String body, String payload) {
        Intent intent = new Intent(this, MainActivity.class);
        intent.setAction(Intent.ACTION_MAIN);
        intent.addCategory(Intent.CATEGORY_LAUNCHER);
        intent.setFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        intent.putExtra(EXTRA_NOTIFICATION_ID, id);
        intent.putExtra(EXTRA_USER_ACTION, TAP_ACTION);
        intent.putExtra(EXTRA_NOTIFICATION_OBJECT, notificationObject(id, title, body, payload));
        int flags = PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE;
        return PendingIntent.getActivity(this, id, intent, flags);
    }

    /** The notification as the local-notification plugin describes its own ones to the web code. */
    private static String notificationObject(int id, String title, String body, String payload) {
        JSONObject object = new JSONObject();
        try {
            JSONObject extra = new JSONObject();
            extra.put(PAYLOAD_KEY, payload);
            object.put("id", id);
            object.put("title", title == null ? JSONObject.NULL : title);
            object.put("body", body == null ? JSONObject.NULL : body);
            object.put("channelId", CHANNEL_ID);
            object.put("autoCancel", true);
            object.put("extra", extra);
        } catch (JSONException error) {
            Log.w(TAG, "Could not describe a background notification", error);
        }
        return object.toString();
    }

    private void createChannelIfMissing(@NonNull NotificationManager manager) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            return;
        }
        if (manager.getNotificationChannel(CHANNEL_ID) != null) {
            return;
        }
        NotificationChannel channel = new NotificationChannel(CHANNEL_ID, CHANNEL_NAME, NotificationManager.IMPORTANCE_HIGH);
        channel.setDescription(CHANNEL_DESCRIPTION);
        channel.setShowBadge(true);
        channel.enableVibration(true);
        channel.enableLights(false);
        channel.setBypassDnd(false);
        AudioAttributes audio = new AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_NOTIFICATION)
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .build();
        channel.setSound(RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION), audio);
        manager.createNotificationChannel(channel);
    }

    private boolean mayPostNotifications() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) {
            return true;
        }
        return checkSelfPermission(Manifest.permission.POST_NOTIFICATIONS) == PackageManager.PERMISSION_GRANTED;
    }

    private static boolean isAppInForeground() {
        ActivityManager.RunningAppProcessInfo info = new ActivityManager.RunningAppProcessInfo();
        ActivityManager.getMyMemoryState(info);
        return info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND;
    }
}
