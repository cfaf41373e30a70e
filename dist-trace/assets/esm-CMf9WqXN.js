/*
 * Registers the Device plugin and defers importing its web implementation until the web loader is
 * called.
 */
import { a as registerPlugin } from "./dist-Bmtu87tW.js";
import { y as __vitePreload } from "./index-pit42l5q.js";
// node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", { web: () => __vitePreload(() => import("./web-D7ifSPj2.js").then((m) => new m.DeviceWeb()), []) });
export { Device };
