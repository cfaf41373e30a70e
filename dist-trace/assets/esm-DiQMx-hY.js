/*
 * Registers the App plugin, whose web implementation is imported only when its loader runs.
 */
import { a as registerPlugin } from "./dist-Bmtu87tW.js";
import { y as __vitePreload } from "./index-pit42l5q.js";
// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-NuDV-2LQ.js").then((m) => new m.AppWeb()), []) });
export { App };
