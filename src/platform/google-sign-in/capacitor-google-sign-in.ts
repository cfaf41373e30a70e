import { PluginGoogleSignIn } from './plugin-google-sign-in';

/** Google sign-in on the phone: the Android Credential Manager through the plugin. */
export class CapacitorGoogleSignIn extends PluginGoogleSignIn {}
