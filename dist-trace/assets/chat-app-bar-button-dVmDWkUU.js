/*
 * Renders an app bar button that pushes the chat inbox route, or nothing while auth holds no
 * token.
 */
import { t as AppBarIconButton } from "./app-bar-icon-button-DvY-VNEP.js";
import { f as ChatIcon } from "./icons-B8XcDVtX.js";
import { H as require_jsx_runtime, L as useListenable, V as useAppScope, et as navigatorKey } from "./index-pit42l5q.js";
import { t as useAppText } from "./use-app-text-DJXJXzO-.js";
// src/screens/chat/chat-app-bar-button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The app bar's way to the chat inbox; shown only while signed in. */
function ChatAppBarButton() {
	const { auth } = useAppScope();
	useListenable(auth);
	const { of } = useAppText();
	// Kept below the hook calls: returning before them would change the number of hooks between
	// renders once a token appears or goes.
	if (!auth.token) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppBarIconButton, {
		label: of("الرسائل", "Messages"),
		onPress: () => void navigatorKey.current?.pushNamed("/chat/inbox"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ChatIcon, {})
	});
}
export { ChatAppBarButton };
