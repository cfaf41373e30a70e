/*
 * Registers the Capacitor Preferences plugin and exports its handle, keeping the web
 * implementation behind a dynamic import.
 */
import { a as registerPlugin } from "./dist-Bmtu87tW.js";
import { y as __vitePreload } from "./index-pit42l5q.js";
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-DD4YNn5a.js").then((m) => new m.PreferencesWeb()), []) });
export { Preferences };
