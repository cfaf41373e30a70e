/*
 * Draws the wallet top-up form and sends its funding request. Currency, method and network form
 * one choice object; plain functions move it, filter the amount text and check the input, while
 * the screen component holds the state and the side effects. A submit goes through checkFunding,
 * then through useAction, which sends either a transaction hash or a receipt picture, and the
 * outcome becomes a message. Success clears the fields and starts a timer that closes the screen.
 * The receipt preview is an object URL, so it has to be released when it is replaced or the screen
 * unmounts.
 */
import { Bt as platform, C as pressFeedback, G as WalletService, Gt as __toESM, H as require_jsx_runtime, K as fundingConfirmation, L as useListenable, S as useRoute, Ut as require_react, V as useAppScope, Vt as appConfig, ot as describeFailure, p as useScreenLifetime, rt as CurrencyFormatter, st as errorMessage, v as showSnackBar, x as useNavigator, zt as mayHaveArrived } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { B as InfoIcon, S as CopyIcon, gt as WalletIcon, m as CheckIcon, p as CheckCircleIcon, v as CloseIcon, z as ImageIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as WalletBalanceCard } from "./wallet-balance-card-KrqPSXir.js";
// src/screens/wallet/funding-rules.ts
/**
* The rules of the wallet's top-up form: the funding methods, how choosing a currency, a method or
* a network moves the form, what the amount fields accept, the order of the checks before a funding
* request is sent, and when a receipt picture is re-encoded as JPEG.
*/
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var neutral = "var(--color-fund-neutral)";
var neutralCard = "var(--color-fund-neutral-card)";
/**
 * The SDG methods pass one colour, which then serves both tile and card; the USDT ones pass a
 * separate colour for the card.
 */
function method(id, name, account, holder, color, cardColor = color) {
	return {
		id,
		name,
		account,
		holder,
		color,
		cardColor
	};
}
/** The store's receiving details come from the build; a missing address shows as an empty account. */
function fundingMethodsOf(currency) {
	const f = appConfig.funding;
	// The order of the entries matters: chooseCurrency starts SDG on the first one and
	// selectedMethodOf falls back to it. The list is built anew on each call, so compare methods
	// by id and not by reference.
	if (currency === "sdg") return [
		method("Bankak", "بنكك", f.bankak.account, f.bankak.holder, "var(--color-fund-bankak)"),
		method("MyCash", "مايكاشي", f.mycash.account, f.mycash.holder, "var(--color-fund-mycash)"),
		method("Bravo", "برافو", f.bravo.account, f.bravo.holder, "var(--color-fund-bravo)")
	];
	// The ids of the two chain methods must stay "USDT_" plus the network name, because
	// chooseNetwork builds the id that way.
	const addresses = f.usdtAddresses;
	return [
		method("USDT_TRC20", "USDT TRC20", addresses.TRC20 ?? "", "Auto deposit", neutral, neutralCard),
		method("USDT_BEP20", "USDT BEP20", addresses.BEP20 ?? "", "Auto deposit", neutral, neutralCard),
		method("BINANCE_UID", "Binance ID", f.binanceUid, f.binanceHolder, neutral, neutralCard)
	];
}
/**
 * The network is present even while SDG is chosen, where it has no effect: the receipt request
 * then sends null in its place.
 */
var initialFundingChoice = {
	currency: "sdg",
	method: "Bankak",
	network: "TRC20"
};
/** The active method whose id is chosen, or the first active one. */
function selectedMethodOf(choice) {
	const methods = fundingMethodsOf(choice.currency);
	// An id that is not in the currency's list falls back to the first entry, so callers get a
	// method and never undefined. This holds because neither list is empty.
	return methods.find((m) => m.id === choice.method) ?? methods[0];
}
/** A USDT transfer on a chain, identified by its hash rather than a picture. */
function isUsdtOnChain(choice) {
	// This answer decides which proof checkFunding asks for, which of the two requests the screen
	// sends and whether the receipt box is drawn. BINANCE_UID is paid in USDT but counts as a
	// receipt method.
	return choice.currency === "usdt" && choice.method !== "BINANCE_UID";
}
function requiresReceipt(choice) {
	return !isUsdtOnChain(choice);
}
function amountUnitLabel(choice) {
	return choice.currency === "usdt" ? "USDT" : "SDG";
}
/** A currency chip: SDG starts on its first method, USDT always on TRC20. */
function chooseCurrency(choice, currency) {
	if (currency === "sdg") return {
		...choice,
		currency,
		method: fundingMethodsOf("sdg")[0].id
	};
	// These three fields are the whole choice, so nothing is carried over. Tapping the USDT chip
	// again while BEP20 is chosen therefore goes back to TRC20.
	return {
		currency,
		method: "USDT_TRC20",
		network: "TRC20"
	};
}
/** A method tile; the two chain methods carry their network along. */
function chooseMethod(choice, method) {
	if (method === "USDT_BEP20") return {
		...choice,
		method,
		network: "BEP20"
	};
	if (method === "USDT_TRC20") return {
		...choice,
		method,
		network: "TRC20"
	};
	// Reached by the SDG methods and BINANCE_UID, which name no chain of their own; the network
	// stays as last chosen.
	return {
		...choice,
		method
	};
}
/** A network chip of the USDT card: the chain method follows the network. */
function chooseNetwork(choice, network) {
	// Both fields have to move together: the method id selects the deposit address that is shown,
	// while the network is sent with the request. "BEP20" gives the id "USDT_BEP20".
	return {
		...choice,
		network,
		method: `USDT_${network}`
	};
}
/**
 * Each part is optional so that half-typed text is accepted: "", "." and "1." match, as does
 * "1.2345", while "1.23456" and "1,5" do not. A lone "." is refused later, when parseFundingAmount
 * returns null for it.
 */
var usdtAmountPattern = /^\d*\.?\d{0,4}$/;
var sdgAmountCap = 1e7;
/**
 * The fixed "en" locale groups with commas, the one separator that sdgAmountEdit and
 * parseFundingAmount remove again. Another locale could give text that neither of them reads.
 */
var grouped = new Intl.NumberFormat("en", { maximumFractionDigits: 0 });
/**
* The USDT field after an edit: digits, one point and at most four decimals; anything else keeps
* the text as it was.
*/
function usdtAmountEdit(previous, next) {
	return usdtAmountPattern.test(next) ? next : previous;
}
/**
* The SDG field after an edit: digits only, shown grouped in thousands, at most 10,000,000. The
* commas of the shown text are not part of what was typed.
*/
function sdgAmountEdit(previous, next) {
	// Removing the commas first lets the field's own output be edited: a 0 typed after "1,000"
	// gives "1,0000", which becomes "10000" and is shown as "10,000".
	const digits = next.replaceAll(",", "");
	// Without this return an emptied field would fail the digit test below and get its old text
	// back, so the last digit could not be deleted.
	if (digits === "") return "";
	if (!/^\d+$/.test(digits)) return previous;
	// A larger number is cut to the cap and not refused: "25000000" becomes "10,000,000". Leading
	// zeros disappear in the conversion, so "007" becomes "7".
	return grouped.format(Math.min(Number(digits), sdgAmountCap));
}
/** A decimal from the typed text with its commas removed; null when it does not read as one. */
function parseFundingAmount(text) {
	const plain = text.replaceAll(",", "");
	// The pattern runs before Number because Number accepts more, such as "" as 0 and "0x10" as
	// 16. Signs and exponents do pass here; the range is left to checkFunding.
	if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(plain)) return null;
	const value = Number(plain);
	// Text such as "1e999" matches the pattern but converts to Infinity, which is reported as null
	// too.
	return Number.isFinite(value) ? value : null;
}
var fundingMessages = {
	amountMissing: "يرجى إدخال المبلغ",
	receiptMissing: "يرجى إرفاق إثبات الدفع",
	hashMissing: "يرجى إدخال TX Hash بعد التحويل",
	usdtInvalid: "يرجى إدخال مبلغ USDT صحيح",
	sdgMinimum: "الحد الأدنى للشحن هو 1,000 SDG",
	sessionMissing: "انتهت الجلسة، يرجى تسجيل الدخول مجددًا",
	sent: "تم إرسال طلب الشحن بنجاح",
	failed: "فشل إرسال الطلب، حاول مرة أخرى",
	mayHaveArrived: "قد يكون طلب الشحن قد وصل رغم انقطاع الاتصال. تحقق منه في «سجلات الشحن» قبل إعادة الإرسال؛ إعادة الإرسال لن تُنشئ طلبًا ثانيًا"
};
/**
* What a failed funding request tells the customer. A request that may have arrived (no answer in
* time, an unreadable answer, a server error) says where to look, since a retry is answered with
* the request already made; the refusal of a picture already used says so (409); any other
* failure keeps the fixed text.
*/
function fundingFailure(error) {
	// This test comes first, so an error that counts as possibly arrived is not looked at for a
	// 409. The returned flag makes submitFundingRequest add a button to the records.
	if (mayHaveArrived(error)) return {
		text: fundingMessages.mayHaveArrived,
		mayHaveArrived: true
	};
	// A thrown value can be anything, even undefined, hence the optional access. An error without
	// a statusCode gets the fixed text below.
	if (error?.statusCode === 409) return {
		text: errorMessage(error),
		mayHaveArrived: false
	};
	return {
		text: fundingMessages.failed,
		mayHaveArrived: false
	};
}
/** The checks before a request is sent, in their order: the first refusal is the one shown. */
function checkFunding(choice, input) {
	// Both texts are trimmed before the tests, so one made of spaces counts as missing and the
	// hash is sent without spaces around it.
	const amountText = input.amountText.trim();
	const txHash = input.hashText.trim();
	if (amountText === "") return {
		ok: false,
		message: fundingMessages.amountMissing
	};
	// Each choice needs exactly one proof: a receipt here, or the hash tested below for a transfer
	// on chain.
	if (requiresReceipt(choice) && !input.hasReceipt) return {
		ok: false,
		message: fundingMessages.receiptMissing
	};
	// An unreadable amount gives null but is not reported yet. With "." as the amount and no hash
	// on chain, the customer is first told about the hash.
	const amount = parseFundingAmount(amountText);
	if (isUsdtOnChain(choice) && txHash === "") return {
		ok: false,
		message: fundingMessages.hashMissing
	};
	if (choice.currency === "usdt") {
		// There is no USDT minimum beyond being above zero: "0.0001" passes and "0" does not. For
		// SDG the limit is inclusive, so "1,000" passes and "999" is refused.
		if (amount === null || !(amount > 0)) return {
			ok: false,
			message: fundingMessages.usdtInvalid
		};
	} else if (amount === null || amount < 1e3) return {
		ok: false,
		message: fundingMessages.sdgMinimum
	};
	// The hash is returned for receipt methods as well and may hold text typed before a change of
	// method; only the on-chain request reads it.
	return {
		ok: true,
		amount,
		txHash
	};
}
/** Picture names the upload takes as they are (in any letter case). */
function keepsPictureAsIs(path) {
	// The decision rests on the ending of the name alone; the bytes are not read.
	const lower = path.toLowerCase();
	return lower.endsWith(".jpg") || lower.endsWith(".jpeg") || lower.endsWith(".png");
}
/** The same path with its extension replaced by ".jpg" (added when it has none). */
function jpgPathOf(path) {
	// Both kinds of separator are considered, and a dot counts as the start of an extension only
	// after the last of them. "photo.heic" becomes "photo.jpg", while "a.b/photo" becomes
	// "a.b/photo.jpg". With neither dot nor separator both indexes are -1 and the whole path is
	// kept.
	const slash = Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\"));
	const dot = path.lastIndexOf(".");
	return `${dot > slash ? path.slice(0, dot) : path}.jpg`;
}
/**
* The receipt as uploaded: JPEG and PNG as picked; anything else re-encoded as JPEG at quality 90
* and renamed ".jpg"; a picture the codec cannot read, or a failed conversion, as picked.
*/
async function ensureJpgFormat(file, toJpeg) {
	if (keepsPictureAsIs(file.name)) return file;
	try {
		// The await has to stay inside the try: it is what lets the catch see a rejected
		// conversion. A converted picture is a new object with only bytes and name, so the preview
		// address is not carried along.
		const bytes = await toJpeg(file.bytes, 90);
		return bytes ? {
			bytes,
			name: jpgPathOf(file.name)
		} : file;
	} catch {
		return file;
	}
}
var wallet_screen_module_default = {
	page: "_page_h9hkk_1",
	chips: "_chips_h9hkk_12",
	chip: "_chip_h9hkk_12",
	heading: "_heading_h9hkk_45",
	methods: "_methods_h9hkk_52",
	methodTile: "_methodTile_h9hkk_59",
	methodIcon: "_methodIcon_h9hkk_80",
	methodName: "_methodName_h9hkk_85",
	methodCard: "_methodCard_h9hkk_91",
	"method-fade": "_method-fade_h9hkk_308",
	methodCardName: "_methodCardName_h9hkk_116",
	methodCardLabel: "_methodCardLabel_h9hkk_121",
	accountRow: "_accountRow_h9hkk_126",
	account: "_account_h9hkk_126",
	address: "_address_h9hkk_141",
	copyButton: "_copyButton_h9hkk_149",
	cardDivider: "_cardDivider_h9hkk_172",
	holder: "_holder_h9hkk_180",
	usdtCard: "_usdtCard_h9hkk_184 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	usdtTitle: "_usdtTitle_h9hkk_189",
	rate: "_rate_h9hkk_194",
	note: "_note_h9hkk_200",
	hashInput: "_hashInput_h9hkk_206",
	amountInput: "_amountInput_h9hkk_207",
	amountRow: "_amountRow_h9hkk_230",
	unit: "_unit_h9hkk_242",
	receiptBox: "_receiptBox_h9hkk_248",
	receiptEmpty: "_receiptEmpty_h9hkk_257",
	receiptPick: "_receiptPick_h9hkk_258",
	receiptImage: "_receiptImage_h9hkk_277",
	receiptPrompt: "_receiptPrompt_h9hkk_284",
	receiptHint: "_receiptHint_h9hkk_290",
	receiptClear: "_receiptClear_h9hkk_294 _overPictureButton_18oq4_50",
	infoBox: "_infoBox_h9hkk_298"
};
// src/screens/wallet/wallet-screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Any tone other than "error" gets the primary colour.
 */
function showMessage(text, tone) {
	showSnackBar({
		content: text,
		backgroundColor: tone === "error" ? "var(--color-error)" : "var(--color-primary)",
		dir: "rtl"
	});
}
/** After a request succeeds the form waits this long before it closes. */
var closeDelayMs = 1e3;
/**
* The wallet top-up: the customer picks a currency and a method, transfers outside the app, and
* tells the store with a picture of the transfer notice or, on chain, the transaction hash.
*/
function WalletScreen() {
	const { auth, currency, wallet } = useAppScope();
	// The returned value is not needed, only the redraw: UsdtFundingCard reads the rate from
	// CurrencyFormatter while it renders, so a changed rate appears once this screen renders
	// again.
	useListenable(currency);
	const navigator = useNavigator();
	const route = useRoute();
	const lifetime = useScreenLifetime();
	const [choice, setChoice] = import_react.useState(initialFundingChoice);
	const [amount, setAmount] = import_react.useState("");
	const [hash, setHash] = import_react.useState("");
	const [receipt, setReceiptState] = import_react.useState(null);
	// The timer and the preview address are refs because the unmount cleanup below is created on
	// the first render. It would see state as it was then, null, but reads the latest value from a
	// ref.
	const closeTimer = import_react.useRef(null);
	const shownPreview = import_react.useRef(null);
	// Change the receipt through this function and not through setReceiptState, or the replaced
	// preview URL stays in memory. A URL that the next receipt still uses is kept, since revoking
	// it would break the picture on show.
	const setReceipt = (next) => {
		if (shownPreview.current && shownPreview.current !== next?.previewUrl) URL.revokeObjectURL(shownPreview.current);
		shownPreview.current = next?.previewUrl ?? null;
		setReceiptState(next);
	};
	import_react.useEffect(() => {
		// Nothing waits for the refresh. WalletBalanceCard listens to the wallet itself and
		// redraws when the balance changes.
		wallet.refresh();
	}, [wallet]);
	import_react.useEffect(() => () => {
		// Runs on unmount. A pending close must not fire afterwards, and the last preview has no
		// later setReceipt call to release it.
		if (closeTimer.current) clearTimeout(closeTimer.current);
		if (shownPreview.current) URL.revokeObjectURL(shownPreview.current);
	}, []);
	// Derived on each render and not stored, so the selected tile, the cards and the request use
	// the same method.
	const method = selectedMethodOf(choice);
	const onChain = isUsdtOnChain(choice);
	const usdt = choice.currency === "usdt";
	// useAction calls the function from the latest render, so method and choice are those on
	// screen at the tap. A request already running keeps the values it began with, even if another
	// chip is tapped meanwhile.
	const send = useAction(async (checked, picture) => {
		const api = auth.api();
		// A missing token is returned and not thrown, so the customer reads the session message
		// and not the general failure text of fundingFailure.
		if (!api.hasToken) return { session: false };
		if (onChain) return {
			session: true,
			answer: await WalletService.submitOnchainFunding(api, {
				method: method.id,
				amount: checked.amount,
				network: choice.network,
				txHash: checked.txHash
			})
		};
		// The picture is not null here, because checkFunding refuses a receipt method without one.
		// The codec sits behind a callback, so platform() is called only for a picture that needs
		// converting.
		const file = await ensureJpgFormat(picture, (bytes, quality) => platform().imageCodec.toJpeg(bytes, quality));
		return {
			session: true,
			answer: await WalletService.submitReceiptFunding(api, {
				method: method.id,
				amount: checked.amount,
				currency: usdt ? "USDT" : "SDG",
				network: usdt ? choice.network : null,
				receipt: file
			})
		};
	});
	const submitFundingRequest = async () => {
		const checked = checkFunding(choice, {
			amountText: amount,
			hashText: hash,
			hasReceipt: receipt !== null
		});
		if (!checked.ok) {
			showMessage(checked.message, "error");
			return;
		}
		const outcome = await send.run(checked, receipt);
		// Null means that another request was still running or that the screen left before the
		// end; neither case shows a message.
		if (!outcome) return;
		if (!outcome.ok) {
			// Each failure path returns before the fields are cleared, so the customer can send
			// again without typing everything anew.
			const failure = fundingFailure(outcome.error);
			if (!failure.mayHaveArrived) {
				showMessage(failure.text, "error");
				return;
			}
			// Called directly because showMessage takes neither a duration nor an action button.
			showSnackBar({
				content: failure.text,
				backgroundColor: "var(--color-error)",
				dir: "rtl",
				duration: 1e4,
				action: {
					label: "سجلات الشحن",
					onPress: () => void navigator.pushNamed("/wallet/transactions")
				}
			});
			return;
		}
		if (!outcome.value.session) {
			showMessage(fundingMessages.sessionMissing, "error");
			return;
		}
		// A confirmation derived from the answer wins; null or undefined falls back to the fixed
		// text.
		showMessage(fundingConfirmation(outcome.value.answer) ?? fundingMessages.sent, "primary");
		// Busy has already ended while the screen waits to close. With the fields empty, another
		// tap in that second stops at the missing amount and sends nothing.
		setAmount("");
		setHash("");
		setReceipt(null);
		closeTimer.current = setTimeout(() => {
			closeTimer.current = null;
			// Within the delay the customer may open the records, and popping then could close
			// that screen instead of this one, hence the isCurrent test. Without a route, or with
			// nothing beneath, the form stays open.
			if (lifetime.isMounted() && route?.isCurrent && navigator.canPop()) navigator.pop();
		}, closeDelayMs);
	};
	const pickImage = async () => {
		try {
			const picked = await platform().imagePicker.pickFromGallery({ imageQuality: 85 });
			// An empty result leaves a receipt attached earlier in place.
			if (picked && lifetime.isMounted()) setReceipt(picked);
		} catch (error) {
			if (lifetime.isMounted()) showMessage(describeFailure(error), "error");
		}
	};
	const copyText = async (text, confirmation) => {
		try {
			await platform().clipboard.setText(text);
			// Shown only once the write has been awaited, so a rejected write shows its failure
			// and no confirmation.
			if (lifetime.isMounted()) showMessage(confirmation, "primary");
		} catch (error) {
			if (lifetime.isMounted()) showMessage(describeFailure(error), "error");
		}
	};
	const onCurrency = (next) => {
		setChoice((c) => chooseCurrency(c, next));
		setReceipt(null);
		// The two currencies format the amount differently. An SDG text such as "10,000" left in
		// the USDT field would make usdtAmountEdit refuse each edit that still contains the comma.
		setAmount("");
		setHash("");
	};
	const onMethod = (id) => {
		setChoice((c) => chooseMethod(c, id));
		// The picture is dropped on each tap of a tile, also of the one already selected. Amount
		// and hash stay, since the currency and its text format are the same.
		setReceipt(null);
	};
	// Amount and hash stay in place. The network chips appear only for the two chain methods,
	// which ask for no picture.
	const onNetwork = (network) => setChoice((c) => chooseNetwork(c, network));
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "إعادة شحن المحفظة",
			showSectionImage: false,
			backgroundColor: "var(--color-surface)",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: wallet_screen_module_default.page,
				"data-testid": "wallet-screen",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(WalletBalanceCard, { showTopUp: false }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: wallet_screen_module_default.chips,
						children: ["sdg", "usdt"].map((code) => /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceChip, {
							label: code.toUpperCase(),
							selected: choice.currency === code,
							onSelect: () => onCurrency(code)
						}, code))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						className: wallet_screen_module_default.heading,
						children: "طريقة التحويل"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: wallet_screen_module_default.methods,
						children: fundingMethodsOf(choice.currency).map((m) => /* @__PURE__ */ import_jsx_runtime.jsx(MethodTile, {
							method: m,
							selected: m.id === method.id,
							onSelect: () => onMethod(m.id)
						}, m.id))
					}),
					usdt ? /* @__PURE__ */ import_jsx_runtime.jsx(UsdtFundingCard, {
						choice,
						method,
						hash,
						onHash: setHash,
						onNetwork,
						onCopy: (text, confirmation) => void copyText(text, confirmation)
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx(MethodCard, {
						method,
						// The method id is this card's key, so React builds a new card when the
						// method changes and does not update the old one.
						onCopy: () => void copyText(method.account, "تم نسخ رقم الحساب")
					}, method.id),
					/* @__PURE__ */ import_jsx_runtime.jsx("label", {
						className: wallet_screen_module_default.heading,
						htmlFor: "wallet-amount",
						children: "المبلغ المحول"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: wallet_screen_module_default.amountRow,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
							id: "wallet-amount",
							className: wallet_screen_module_default.amountInput,
							inputMode: "decimal",
							dir: "ltr",
							autoComplete: "off",
							placeholder: usdt ? "1.30" : "1,000",
							value: amount,
							// The filters need the text now shown as well as the edited one: a
							// refused edit returns the shown text, and the controlled input goes
							// back to it.
							onChange: (e) => setAmount(usdt ? usdtAmountEdit(amount, e.target.value) : sdgAmountEdit(amount, e.target.value))
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: wallet_screen_module_default.unit,
							children: amountUnitLabel(choice)
						})]
					}),
					requiresReceipt(choice) ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						className: wallet_screen_module_default.heading,
						children: usdt ? "إرفاق إثبات الدفع" : "إرفاق إشعار التحويل"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ReceiptBox, {
						receipt,
						usdt,
						onPick: () => void pickImage(),
						onClear: () => setReceipt(null)
					})] }) : /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: wallet_screen_module_default.infoBox,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoIcon, { size: 20 }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "في الإيداع الشبكي لا تحتاج إلى رفع صورة. يكفي إرسال TX Hash الصحيح بعد التحويل." })]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: usdt ? "تأكيد طلب USDT" : "تأكيد طلب الشحن",
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleIcon, { size: 20 }),
						isLoading: send.busy,
						// The promise can be dropped because useAction turns a failed request into
						// an outcome and does not reject. Double taps are stopped inside send.run.
						onPressed: () => void submitFundingRequest()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: "سجلات الشحن",
						variant: "secondary",
						onPressed: () => void navigator.pushNamed("/wallet/transactions")
					})
				]
			})
		})
	});
}
/**
 * Serves both the currency and the network chips and keeps no state: the pressed look follows the
 * choice held by the screen.
 */
function ChoiceChip({ label, selected, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		"aria-pressed": selected,
		...pressFeedback(wallet_screen_module_default.chip),
		"data-selected": selected,
		onClick: onSelect,
		children: [selected ? /* @__PURE__ */ import_jsx_runtime.jsx(CheckIcon, { size: 16 }) : null, /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label })]
	});
}
/**
 * The colour is handed over as the CSS variable --method-color, which leaves its use to the
 * stylesheet. MethodCard sets the same variable from cardColor, which differs from this colour for
 * the USDT methods.
 */
function MethodTile({ method, selected, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		"aria-pressed": selected,
		...pressFeedback(wallet_screen_module_default.methodTile),
		"data-selected": selected,
		style: { "--method-color": method.color },
		onClick: onSelect,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: wallet_screen_module_default.methodIcon,
			children: selected ? /* @__PURE__ */ import_jsx_runtime.jsx(CheckIcon, { size: 20 }) : /* @__PURE__ */ import_jsx_runtime.jsx(WalletIcon, { size: 20 })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: wallet_screen_module_default.methodName,
			children: method.name
		})]
	});
}
/**
 * Drawn for both currencies, below UsdtFundingCard when USDT is chosen. The copy callback takes no
 * argument, because the screen has already bound the account and the confirmation text.
 */
function MethodCard({ method, onCopy }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: wallet_screen_module_default.methodCard,
		style: { "--method-color": method.cardColor },
		"aria-label": method.name,
		"data-testid": "method-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: wallet_screen_module_default.methodCardName,
				children: method.name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: wallet_screen_module_default.methodCardLabel,
				children: "رقم الحساب"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: wallet_screen_module_default.accountRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: wallet_screen_module_default.account,
					dir: "ltr",
					children: method.account
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					...pressFeedback(wallet_screen_module_default.copyButton),
					onClick: onCopy,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(CopyIcon, { size: 18 }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "نسخ" })]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: wallet_screen_module_default.cardDivider }),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: wallet_screen_module_default.methodCardLabel,
				children: "صاحب الحساب"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: wallet_screen_module_default.holder,
				children: method.holder
			})
		]
	});
}
/**
 * One card for both kinds of USDT funding: for BINANCE_UID the holder's name takes the place of
 * the network chips and the hash field. The hash lives in the screen and not here, because
 * submitFundingRequest reads it there.
 */
function UsdtFundingCard({ choice, method, hash, onHash, onNetwork, onCopy }) {
	const binance = choice.method === "BINANCE_UID";
	// Empty when the build has no address for the chain. The card then shows "-" and disables the
	// copy button, so an empty text is not copied.
	const account = method.account;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: wallet_screen_module_default.usdtCard,
		"aria-label": "USDT Funding",
		"data-testid": "usdt-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: wallet_screen_module_default.usdtTitle,
				lang: "en",
				children: "USDT Funding"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: wallet_screen_module_default.rate,
				dir: "ltr",
				lang: "en",
				children: `1 USD = ${CurrencyFormatter.formatUsdtRate()} USDT`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: wallet_screen_module_default.methodCardLabel,
				lang: "en",
				children: binance ? "Binance ID" : "Deposit Address"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: wallet_screen_module_default.accountRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: wallet_screen_module_default.address,
					dir: "ltr",
					"data-testid": "deposit-address",
					children: account === "" ? "-" : account
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(wallet_screen_module_default.copyButton),
					disabled: account === "",
					"aria-label": binance ? "نسخ Binance ID" : "نسخ عنوان الإيداع",
					onClick: () => onCopy(account, binance ? "تم نسخ Binance ID" : "تم نسخ عنوان الإيداع"),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CopyIcon, { size: 18 })
				})]
			}),
			binance ? null : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: wallet_screen_module_default.chips,
				children: ["TRC20", "BEP20"].map((network) => /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceChip, {
					label: network,
					selected: choice.network === network,
					// A second way to the same change as a method tile: tapping BEP20 here also
					// selects the USDT_BEP20 tile and replaces the address shown above.
					onSelect: () => onNetwork(network)
				}, network))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: wallet_screen_module_default.note,
				children: binance ? "يتم الاعتماد يدويًا من الأدمن بعد المراجعة." : "التمويل الشبكي سيُعتمد تلقائيًا بعد التأكيد لاحقًا."
			}),
			binance ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: wallet_screen_module_default.holder,
				children: method.holder
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("label", {
					className: wallet_screen_module_default.methodCardLabel,
					htmlFor: "wallet-tx-hash",
					lang: "en",
					children: "TX Hash"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					id: "wallet-tx-hash",
					className: wallet_screen_module_default.hashInput,
					rows: 3,
					dir: "ltr",
					spellCheck: false,
					autoComplete: "off",
					placeholder: "Paste the blockchain transaction hash here",
					value: hash,
					// The text is kept as typed, including spaces and line breaks at its ends;
					// checkFunding trims them on submit.
					onChange: (e) => onHash(e.target.value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: wallet_screen_module_default.note,
					children: "سيتم تسجيل الطلب ومراجعته بعد إرسال TX Hash."
				})
			] })
		]
	});
}
/**
 * Once a picture is attached, the picture itself is the button for choosing another. The clear
 * button is its sibling and not its child, since HTML does not allow a button inside a button.
 */
function ReceiptBox({ receipt, usdt, onPick, onClear }) {
	if (receipt) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: wallet_screen_module_default.receiptBox,
		"data-testid": "receipt-box",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			...pressFeedback(wallet_screen_module_default.receiptPick),
			onClick: onPick,
			"aria-label": "تغيير الصورة",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: wallet_screen_module_default.receiptImage,
				src: receipt.previewUrl,
				alt: "صورة الإشعار"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			...pressFeedback(wallet_screen_module_default.receiptClear),
			onClick: onClear,
			"aria-label": "إزالة الصورة",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseIcon, { size: 18 })
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: wallet_screen_module_default.receiptBox,
		"data-testid": "receipt-box",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			...pressFeedback(wallet_screen_module_default.receiptEmpty),
			onClick: onPick,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ImageIcon, { size: 36 }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: wallet_screen_module_default.receiptPrompt,
					children: usdt ? "اضغط هنا لرفع صورة إثبات الدفع" : "اضغط هنا لرفع صورة الإشعار"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: wallet_screen_module_default.receiptHint,
					dir: "rtl",
					children: "PNG, JPG حتى 10 ميجابايت"
				})
			]
		})
	});
}
export { WalletScreen };
