/*
 * Draws the settings screen and the password form it leads to. A tile pushes a page, toggles the
 * theme at once, or opens a sheet or dialog. Language, currency, theme and auth are shared objects
 * from the app scope: the sheets and the dialog are plain functions, so they receive these as
 * arguments instead of calling hooks. A choice in a sheet goes into the shared object, which
 * redraws the screen through its listener, and then the sheet closes. The password form checks its
 * fields first, runs one action and removes its own route on success.
 */
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { $ as isFirst, C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, S as useRoute, T as pageRoute, Ut as require_react, V as useAppScope, _ as showModalBottomSheet, g as showDialog, nt as AppCurrency, ot as describeFailure, tt as UserService, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
import { E as DocumentIcon, H as LockIcon, K as MoonIcon, M as GlobeIcon, U as LogoutIcon, X as PersonIcon, at as ShieldIcon, ct as SunIcon, h as ChevronEndIcon, lt as SupportIcon, m as CheckIcon, st as StarIcon, x as CoinsIcon } from "./icons-B8XcDVtX.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as AccountPage } from "./account-page-CVux3MoU.js";
import { AccountSettingsPage, a as sdgRateText, i as requiredCurrentPassword, n as newPasswordLength, o as usdtRateText, r as passwordConfirmation, s as settings_module_default, t as currencyRowSubtitle } from "./account-settings-page-ZDFW0X-e.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { n as FormField, t as barColors } from "./bar-colors-B7xWPUAG.js";
import { l as validateFields } from "./auth-rules-CeIhxq5L.js";
// src/screens/settings/change-password-page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Changes the password of the signed-in customer. */
function ChangePasswordPage() {
	const { auth } = useAppScope();
	const navigator = useNavigator();
	// Kept so that the page can later remove exactly itself, whatever the navigator shows by then.
	const route = useRoute();
	const [current, setCurrent] = import_react.useState("");
	const [next, setNext] = import_react.useState("");
	const [confirm, setConfirm] = import_react.useState("");
	// Uses the field names given to validateFields as keys; an absent key leaves that field
	// without a message.
	const [errors, setErrors] = import_react.useState({});
	// Asks auth for its api on each run rather than once per page. The failure comes back as an
	// outcome to inspect, which is why updatePassword has no try block.
	const updating = useAction(() => UserService.changePassword(auth.api(), current, next));
	async function updatePassword() {
		// The confirmation rule is built from the new password on each submit, so it is tied to
		// the value being sent. Nothing is sent while a rule fails.
		const failed = validateFields({
			current: [current, requiredCurrentPassword],
			next: [next, newPasswordLength],
			confirm: [confirm, passwordConfirmation(next)]
		});
		// Falls back to an empty object so that messages of an earlier attempt vanish once the
		// fields pass.
		setErrors(failed ?? {});
		if (failed) return;
		const outcome = await updating.run();
		// A null outcome is neither success nor failure: no bar is shown and the page stays as it
		// is.
		if (outcome === null) return;
		if (outcome.ok) {
			showSnackBar({
				content: "تم تغيير كلمة المرور بنجاح",
				backgroundColor: barColors.success
			});
			// Removes this route by identity instead of popping the top one, so a page opened
			// above it during the request would not be closed by mistake. With no route the page
			// simply stays.
			if (route) navigator.removeRoute(route);
		} else showSnackBar({
			content: describeFailure(outcome.error, "message"),
			backgroundColor: barColors.danger
		});
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "تغيير كلمة المرور",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: settings_module_default.body,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
					className: settings_module_default.formCard,
					noValidate: true,
					onSubmit: (e) => {
						// Without this the browser would submit the form itself and reload the
						// app.
						e.preventDefault();
						// The Enter key can submit the form without going through the button, so
						// the busy check is repeated here.
						if (!updating.busy) updatePassword();
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: settings_module_default.avatarBlock,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: settings_module_default.tileIcon,
								children: /* @__PURE__ */ import_jsx_runtime.jsx(LockIcon, { size: 24 })
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: settings_module_default.formLabel,
								children: "اجعل حسابك أكثر أماناً"
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "كلمة المرور الحالية",
							value: current,
							onChange: setCurrent,
							error: errors.current,
							masked: true,
							autoComplete: "current-password"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "كلمة المرور الجديدة",
							value: next,
							onChange: setNext,
							error: errors.next,
							masked: true,
							autoComplete: "new-password"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "تأكيد كلمة المرور الجديدة",
							value: confirm,
							onChange: setConfirm,
							error: errors.confirm,
							masked: true,
							autoComplete: "new-password"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
							label: "تحديث كلمة المرور",
							isLoading: updating.busy,
							// Leads to the same function as the form's submit, so both ways run
							// the same checks.
							onPressed: () => void updatePassword()
						})
					]
				})
			})
		})
	});
}
// src/screens/settings/settings-page.tsx
var danger = "var(--color-danger-text)";
/** Language, currency, theme, shortcuts and sign-out; also the home frame's last tab. */
function SettingsPage() {
	const { language, currency, theme, auth } = useAppScope();
	// These three are read while drawing, so each needs a listener. Auth is only passed on to the
	// sign-out dialog and needs none here.
	useListenable(language);
	useListenable(currency);
	useListenable(theme);
	const navigator = useNavigator();
	const isEnglish = language.isEnglish;
	// Takes the Arabic text first: of("العملة", "Currency") gives "Currency" when isEnglish is
	// true, otherwise "العملة".
	const of = (ar, en) => isEnglish ? en : ar;
	// Only the exact value "dark" counts as dark. The theme tile names the mode a tap leads to,
	// not the present one: in dark mode it shows the sun and the day text.
	const isDark = theme.themeMode === "dark";
	// Takes a function that builds the page, not a finished page, and discards what push returns
	// because no tile waits for a result.
	const open = (build) => void navigator.push(pageRoute(build));
	// Direction and language follow the chosen locale, so switching in the sheet can turn the
	// whole layout around, unlike the password page, which is fixed to right-to-left.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: language.textDirection,
		lang: language.locale,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: of("الإعدادات", "Settings"),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: settings_module_default.body,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
						title: of("اللغة والعملة", "Language & Currency"),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
							icon: GlobeIcon,
							title: of("اللغة", "Language"),
							subtitle: isEnglish ? "English" : "العربية",
							onTap: () => showLanguageSheet(language)
						}), /* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
							icon: CoinsIcon,
							title: of("العملة", "Currency"),
							subtitle: currencyRowSubtitle(currency.usdToSdgRate, currency.usdToUsdtRate),
							onTap: () => showCurrencySheet(currency)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
						title: "المظهر",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: isDark ? SunIcon : MoonIcon,
								title: isDark ? "الوضع النهاري" : "الوضع الليلي",
								subtitle: "تبديل ثيم التطبيق",
								// Acts at once without a sheet; the theme listener above then
								// redraws the icon and title.
								onTap: () => theme.toggleTheme()
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: SupportIcon,
								title: "الدعم الفني",
								subtitle: "التذاكر والردود مع فريق الدعم",
								onTap: () => void navigator.pushNamed("/support")
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: PersonIcon,
								title: "الحساب",
								subtitle: "ملخص الحساب والوصول السريع",
								onTap: () => open(() => /* @__PURE__ */ import_jsx_runtime.jsx(AccountPage, {}))
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: StarIcon,
								title: "المراجعات",
								subtitle: "قراءة الآراء وإضافة رأيك",
								onTap: () => void navigator.pushNamed("/reviews")
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
						title: "إعدادات الحساب",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: PersonIcon,
								title: "بيانات الحساب",
								subtitle: "البريد، رقم الهاتف، والاسم",
								onTap: () => open(() => /* @__PURE__ */ import_jsx_runtime.jsx(AccountSettingsPage, {}))
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: LockIcon,
								title: "تغيير كلمة المرور",
								subtitle: "تحديث أمان حسابك",
								onTap: () => open(() => /* @__PURE__ */ import_jsx_runtime.jsx(ChangePasswordPage, {}))
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: ShieldIcon,
								title: "الخصوصية",
								subtitle: "مراجعة سياسة الخصوصية",
								onTap: () => void navigator.pushNamed("/privacy")
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
								icon: DocumentIcon,
								title: "الشروط والأحكام",
								subtitle: "مراجعة شروط الاستخدام",
								onTap: () => void navigator.pushNamed("/terms")
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						title: "الحماية والخروج",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(SettingsTile, {
							icon: LogoutIcon,
							title: "تسجيل الخروج",
							subtitle: "سيتم إنهاء جلستك الحالية",
							// The dialog function cannot call hooks from a tap, so auth and the
							// navigator are handed over here.
							onTap: () => showLogoutDialog(auth, navigator),
							color: danger
						})
					})
				]
			})
		})
	});
}
/**
 * Offers one row for each of the two locale codes. The current code is read once, at opening; the
 * tick need not move while the sheet is open, because a choice closes it.
 */
function showLanguageSheet(language) {
	const current = language.locale;
	showModalBottomSheet((close) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: settings_module_default.sheet,
		children: ["ar", "en"].map((code) => /* @__PURE__ */ import_jsx_runtime.jsx(SheetRow, {
			title: code === "ar" ? "العربية" : "English",
			selected: current === code,
			// Closing waits for the change, so the sheet stays up until setLocale has finished.
			onTap: async () => {
				await language.setLocale(code);
				close();
			}
		}, code))
	}), {
		showDragHandle: true,
		ariaLabel: "اللغة"
	});
}
/**
 * The selection is read at opening, as in the language sheet, and compared with the AppCurrency
 * constants, so at most one row is ticked as long as these differ. The refresh button sits below
 * the rows and does not close the sheet.
 */
function showCurrencySheet(currency) {
	const selected = currency.currency;
	const sdgRate = currency.usdToSdgRate;
	const usdtRate = currency.usdToUsdtRate;
	showModalBottomSheet((close) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: settings_module_default.sheet,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SheetRow, {
				title: "الجنيه السوداني",
				subtitle: sdgRateText(sdgRate),
				selected: selected === AppCurrency.sdg,
				// The choice is awaited first, so the sheet does not disappear before the currency
				// has been set.
				onTap: async () => {
					await currency.setCurrency(AppCurrency.sdg);
					close();
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SheetRow, {
				title: "USDT",
				subtitle: usdtRateText(usdtRate),
				selected: selected === AppCurrency.usdt,
				onTap: async () => {
					await currency.setCurrency(AppCurrency.usdt);
					close();
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RefreshRateButton, { currency })
		]
	}), {
		showDragHandle: true,
		ariaLabel: "العملة"
	});
}
/**
 * A component of its own because it needs a hook: it listens to currency and can redraw itself as
 * isRefreshing changes, while the sheet around it is built by a plain callback.
 */
function RefreshRateButton({ currency }) {
	useListenable(currency);
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		...pressFeedback(`touch-target ${settings_module_default.sheetTextButton}`),
		disabled: currency.isRefreshing,
		// The disabled flag above blocks further taps during a refresh; the result is not awaited
		// here.
		onClick: () => void currency.refreshRate(),
		children: "تحديث السعر من الأدمن"
	});
}
/**
 * Asks before signing out; nothing changes in the session until the second button is pressed.
 */
function showLogoutDialog(auth, navigator) {
	showDialog((close) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: settings_module_default.dialog,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: settings_module_default.dialogTitle,
				children: "تسجيل الخروج"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: settings_module_default.dialogText,
				children: "هل أنت متأكد أنك تريد مغادرة الحساب؟"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: settings_module_default.dialogActions,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(`touch-target ${settings_module_default.dialogCancel}`),
					// Wrapped in an arrow so that the click event is not passed to close as an
					// argument.
					onClick: () => close(),
					children: "إلغاء"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(`touch-target ${settings_module_default.dialogDanger}`),
					onClick: () => {
						// The dialog is closed first, so the later pop deals with the pages and
						// not with the dialog. Logout is not awaited, so the return to the first
						// route follows straight after the call; popUntil drops routes until
						// isFirst accepts one.
						close();
						auth.logout();
						navigator.popUntil(isFirst);
					},
					children: "خروج"
				})]
			})
		]
	}), { ariaLabel: "تسجيل الخروج" });
}
/**
 * One choice in a sheet. The tick is only visual, so aria-pressed carries the same fact for screen
 * readers. Leaving out the subtitle omits its element, as in the language sheet; an empty string
 * would still draw one. The bdi element isolates the subtitle's direction, so Latin letters and
 * digits keep their order beside Arabic.
 */
function SheetRow({ title, subtitle, selected, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: settings_module_default.sheetRow,
		onClick: onTap,
		"aria-pressed": selected,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: settings_module_default.tileText,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: settings_module_default.tileTitle,
				children: title
			}), subtitle !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: settings_module_default.tileSubtitle,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: subtitle })
			})]
		}), selected && /* @__PURE__ */ import_jsx_runtime.jsx(CheckIcon, {
			size: 22,
			color: "var(--color-primary)"
		})]
	});
}
/**
 * Passes its children on unchanged, so it takes an array of tiles or a single one, as the sign-out
 * section does.
 */
function Section({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: settings_module_default.section,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: settings_module_default.sectionTitle,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: settings_module_default.sectionCard,
			children
		})]
	});
}
/**
 * Takes the icon as a component, not as a drawn element, so that the tile sets its size. A color
 * tints the title and icon and fills the icon's background with a 10% mix of it; color-mix is used
 * because the value may be a CSS variable, which script cannot simply lighten. Without a color no
 * inline style is set and the stylesheet decides.
 */
function SettingsTile({ icon: Icon, title, subtitle, onTap, color }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: settings_module_default.tile,
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: settings_module_default.tileIcon,
				style: color ? {
					color,
					background: `color-mix(in srgb, ${color} 10%, transparent)`
				} : void 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { size: 22 })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: settings_module_default.tileText,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: settings_module_default.tileTitle,
					style: color ? { color } : void 0,
					children: title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: settings_module_default.tileSubtitle,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: subtitle })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChevronEndIcon, {
				size: 20,
				className: settings_module_default.chevron
			})
		]
	});
}
export { SettingsPage };
