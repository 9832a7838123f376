import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.mirvo.mymirvo',
  appName: 'MyMirvo',
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own HTTP stack, so the hospital's servers need no CORS.
    CapacitorHttp: { enabled: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'ic_launcher', sound: 'notif' },
  },
};

export default config;
