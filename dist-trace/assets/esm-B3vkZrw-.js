/*
 * Registers the Network plugin with a web implementation whose chunk is imported only when the
 * loader runs.
 */
import { a as registerPlugin } from "./dist-Bmtu87tW.js";
import { y as __vitePreload } from "./index-pit42l5q.js";
// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", { web: () => __vitePreload(() => import("./web-B3pqmtgD.js").then((m) => new m.NetworkWeb()), []) });
export { Network };
