/*
 * Shows the loyalty programme: the customer's present standing on top, then one card for each rank
 * in the shared tier table. The page loads the loyalty record once on mount and again on pull to
 * refresh, and derives two values from it, the record itself (or null) and the points to show.
 * Those two go down as props, and the cards compute their texts, bars and badges from them. A null
 * record is a normal state with its own wording, not an error. The two buttons that leave the page
 * call back to it, so navigation stays in one place.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, T as pageRoute, U as LoyaltyService, Ut as require_react, V as useAppScope, W as loyaltyOrNone, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { i as BadgeIcon, m as CheckIcon, ot as StarFilledIcon } from "./icons-B8XcDVtX.js";
import { n as valueOr, t as useResource } from "./use-resource-Bpqk-CYC.js";
import { a as shownPoints, i as rankStatus, n as progressFraction, o as wholeNumber, r as progressNote, t as loyaltyProgramTiers } from "./loyalty-program-tier-C6vXz532.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as StateLoading } from "./state-view-CwUq5aJ6.js";
import { AccountSettingsPage } from "./account-settings-page-ZDFW0X-e.js";
import { SettingsPage } from "./settings-page-Dpy01cIn.js";
// src/screens/loyalty/loyalty-program-page.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Maps the local style names to the class names of the built stylesheet, so the values must match
 * it exactly. `card` carries three classes, which adds shared column and surface styles to its
 * own.
 */
var loyalty_program_page_module_default = {
	list: "_list_zpv39_1",
	intro: "_intro_zpv39_10",
	introPill: "_introPill_zpv39_21",
	introTitle: "_introTitle_zpv39_29",
	introText: "_introText_zpv39_35",
	introUnit: "_introUnit_zpv39_41",
	heroChips: "_heroChips_zpv39_45",
	heroChip: "_heroChip_zpv39_45",
	heroChipLabel: "_heroChipLabel_zpv39_62",
	heroChipValue: "_heroChipValue_zpv39_67",
	introButton: "_introButton_zpv39_72",
	card: "_card_zpv39_83 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	cardTitle: "_cardTitle_zpv39_88",
	muted: "_muted_zpv39_94",
	currentHead: "_currentHead_zpv39_100",
	currentText: "_currentText_zpv39_106",
	currentAvatar: "_currentAvatar_zpv39_112",
	metrics: "_metrics_zpv39_131",
	metric: "_metric_zpv39_131",
	metricValue: "_metricValue_zpv39_145",
	track: "_track_zpv39_151",
	fill: "_fill_zpv39_158",
	note: "_note_zpv39_164",
	benefitRow: "_benefitRow_zpv39_171",
	benefitSign: "_benefitSign_zpv39_178",
	rankCard: "_rankCard_zpv39_190",
	rankHead: "_rankHead_zpv39_199",
	rankTile: "_rankTile_zpv39_205",
	rankText: "_rankText_zpv39_222",
	rankName: "_rankName_zpv39_229",
	rankMin: "_rankMin_zpv39_234",
	badge: "_badge_zpv39_239",
	headline: "_headline_zpv39_248",
	rankDescription: "_rankDescription_zpv39_256",
	benefits: "_benefits_zpv39_262"
};
// src/screens/loyalty/loyalty-program-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Explains the four ranks and shows the customer's own standing. Arabic, right to left. */
function LoyaltyProgramPage() {
	const navigator = useNavigator();
	const { auth } = useAppScope();
	// The initializer function makes the service on mount; calling `new` directly in the body
	// would build another on every render.
	const [service] = import_react.useState(() => new LoyaltyService());
	// The empty dependency list ties loading to the mount, so later redraws do not fetch again;
	// only `reload` does.
	const record = useResource(() => loyaltyOrNone(service.fetchUserLoyalty(auth.api())), []);
	// Null stands for any state without a usable value, and the cards below take it as "no rank
	// yet".
	const tier = valueOr(record.state, null);
	// Worked out once here so that the intro, the standing card and the benefits text agree. A
	// record with 0 points and a total spent of 320 shows 320; a null record shows 0.
	const points = shownPoints(tier);
	// The full-page spinner replaces the cards only in the "loading" state. During a pull the
	// cards stay and `refreshing` is passed to the scroller instead. Rank cards are keyed by their
	// tier key, so those keys must be unique in the table.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "نظام الولاء والمكافآت",
			children: record.state.status === "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx(StateLoading, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
				// Reloads the loyalty record alone; the rank table is a constant and needs no
				// refresh.
				onRefresh: () => record.reload(),
				refreshing: record.state.refreshing,
				testId: "loyalty-scroller",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: loyalty_program_page_module_default.list,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(PageIntroCard, {
							tier,
							points,
							// `void` drops what `push` returns: nothing here waits for the
							// settings page to close.
							onSettings: () => void navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(SettingsPage, {})))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(CurrentTierCard, {
							tier,
							points
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(BenefitsBand, { points }),
						loyaltyProgramTiers.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx(RankCard, {
							row,
							tier
						}, row.tier)),
						/* @__PURE__ */ import_jsx_runtime.jsx(BottomCtaCard, { onAccount: () => void navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(AccountSettingsPage, {}))) })
					]
				})
			})
		})
	});
}
/**
 * Each chip has a value even without a record: the tier chip invites the customer to start, the
 * points chip shows "0" and the discount chip "0%". The points arrive already chosen by the page,
 * so this card must not read `tier.points` itself.
 */
function PageIntroCard({ tier, points, onSettings }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: loyalty_program_page_module_default.intro,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: loyalty_program_page_module_default.introPill,
				children: "نظام الولاء والمكافآت"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: loyalty_program_page_module_default.introTitle,
				children: "تعرف علي نظام الرتب"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: loyalty_program_page_module_default.introText,
				children: "تحكم في الرتب، المبالغ المطلوبة، ونسب الخصم. كلما زادت نقاطك، زادت المميزات والخصومات الحصرية التي ستحصل عليها."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: loyalty_program_page_module_default.introUnit,
				children: "الوحده هي نقطة"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: loyalty_program_page_module_default.heroChips,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(HeroInfoChip, {
						label: "رتبتك الحالية",
						value: tier ? tier.displayName : "ابدأ الآن"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(HeroInfoChip, {
						label: "نقاطك",
						value: wholeNumber(points)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(HeroInfoChip, {
						label: "الخصم الحالي",
						value: `${wholeNumber(tier?.discountPercent ?? 0)}%`
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(`touch-target ${loyalty_program_page_module_default.introButton}`),
				onClick: onSettings,
				children: "تعديل الإعدادات"
			})
		]
	});
}
/**
 * `value` is shown as it comes, so callers format numbers and add the percent sign first.
 */
function HeroInfoChip({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: loyalty_program_page_module_default.heroChip,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: loyalty_program_page_module_default.heroChipLabel,
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: loyalty_program_page_module_default.heroChipValue,
			children: value
		})]
	});
}
/**
 * Has two forms under the same test id: an invitation when there is no record, and the full
 * standing when there is one.
 */
function CurrentTierCard({ tier, points }) {
	// Returning here lets the rest of the function read the tier's fields without null checks.
	if (!tier) return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: loyalty_program_page_module_default.card,
		"data-testid": "current-tier",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: loyalty_program_page_module_default.cardTitle,
			children: "ابدأ رحلتك الآن"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: loyalty_program_page_module_default.muted,
			children: "بمجرد أن تبدأ أول طلب، ستظهر رتبتك الحالية وتفاصيل تقدمك تلقائيًا داخل هذه الصفحة."
		})]
	});
	// The clamped fraction feeds both the bar's width and the value read out by assistive
	// technology, so they cannot leave the 0 to 100 range declared below. A progress of 62.5 gives
	// 0.625, a width of 62.5% and an aria value of 63; a progress of 130 gives 1 and fills the
	// bar.
	const fraction = progressFraction(tier.progress);
	// The note under the bar comes from `progressNote`, which picks between the remaining points
	// and the top-rank message, so this card needs no branch for the last rank.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: loyalty_program_page_module_default.card,
		"data-testid": "current-tier",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: loyalty_program_page_module_default.currentHead,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CurrentTierAvatar, { url: tier.iconUrl }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: loyalty_program_page_module_default.currentText,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						className: loyalty_program_page_module_default.cardTitle,
						children: tier.displayName
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: loyalty_program_page_module_default.muted,
						children: `خصمك الحالي ${wholeNumber(tier.discountPercent)}% على الطلبات المؤهلة`
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: loyalty_program_page_module_default.metrics,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MetricCard, {
					label: "النقاط الحالية",
					value: wholeNumber(points)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MetricCard, {
					label: "التقدم",
					value: `${wholeNumber(tier.progress)}%`
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: loyalty_program_page_module_default.track,
				role: "progressbar",
				"aria-label": "التقدم نحو الرتبة التالية",
				"aria-valuemin": 0,
				"aria-valuemax": 100,
				"aria-valuenow": Math.round(fraction * 100),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: loyalty_program_page_module_default.fill,
					style: { width: `${fraction * 100}%` }
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: loyalty_program_page_module_default.note,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(StarFilledIcon, {
					size: 16,
					color: "var(--color-warning)"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: progressNote(tier) })]
			})
		]
	});
}
/**
 * Shows the rank's icon, or a badge when the address is empty or the picture fails to load.
 */
function CurrentTierAvatar({ url }) {
	// Remembers which address failed rather than a plain true. If a refresh brings another
	// address, `failed !== url` holds again and the new picture gets its own try, while the broken
	// one is not requested in a loop.
	const [failed, setFailed] = import_react.useState(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: loyalty_program_page_module_default.currentAvatar,
		children: url !== "" && failed !== url ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url,
			alt: "",
			// Storing the address switches this avatar to the badge on the next render.
			onError: () => setFailed(url)
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(BadgeIcon, {
			size: 34,
			color: "var(--color-gold-deep)"
		})
	});
}
/**
 * A label over a ready-made text; the caller formats the value, as with "62%" for the progress.
 */
function MetricCard({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: loyalty_program_page_module_default.metric,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: loyalty_program_page_module_default.muted,
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: loyalty_program_page_module_default.metricValue,
			children: value
		})]
	});
}
/**
 * Only the paragraph depends on the customer: above 0 points it praises what was collected, and at
 * 0 it invites a start. Since `points` can come from the total spent, a customer with purchases
 * but no points gets the first text.
 */
function BenefitsBand({ points }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: loyalty_program_page_module_default.card,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: loyalty_program_page_module_default.cardTitle,
				children: "لماذا نظام الرتب مهم؟"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: loyalty_program_page_module_default.muted,
				children: points > 0 ? "كل نقطة جمعتها حتى الآن ترفع من قيمة مشترياتك القادمة. استمر في الشراء لتحصل على خصومات أقوى ومكانة أعلى داخل المتجر." : "كلما زادت نقاطك، زادت المميزات والخصومات الحصرية التي ستحصل عليها. ابدأ الآن ليبدأ المتجر بمكافأتك منذ أول خطوة."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(BenefitRow, { text: "خصومات تصاعدية تبدأ من 0% وتصل إلى 7%." }),
			/* @__PURE__ */ import_jsx_runtime.jsx(BenefitRow, { text: "كل عملية شراء تسرّع وصولك إلى رتبة أقوى." }),
			/* @__PURE__ */ import_jsx_runtime.jsx(BenefitRow, { text: "ولاؤك داخل المتجر يتحول إلى مزايا حقيقية ومستدامة." })
		]
	});
}
/**
 * The star is drawn in its own span, so the sign can be styled apart from a text that may wrap.
 */
function BenefitRow({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: loyalty_program_page_module_default.benefitRow,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: loyalty_program_page_module_default.benefitSign,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StarFilledIcon, { size: 14 })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })]
	});
}
/**
 * Draws one rank from the constant table and marks how the customer stands to it. With a silver
 * record of 700 points, bronze reads as open, silver as current, gold shows its 4% discount and
 * vip its 7%.
 */
function RankCard({ row, tier }) {
	const status = rankStatus(row, tier);
	// The current rank gets more than a different badge: its border goes from 1 to 1.6 px and from
	// 18% to 55% of the deep colour, and `data-current` exposes the state in the markup.
	const current = status.kind === "current";
	// `status.label` is read last because only the locked kind carries one. The benefits use their
	// own text as React key, so two equal lines within one rank would clash. Colours come from the
	// row itself, which is why they are inline styles and not classes.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: loyalty_program_page_module_default.rankCard,
		"data-testid": `rank-${row.tier}`,
		"data-current": current,
		style: {
			background: row.softColor,
			border: `${current ? 1.6 : 1}px solid color-mix(in srgb, ${row.deepColor} ${current ? 55 : 18}%, transparent)`
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: loyalty_program_page_module_default.rankHead,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(RankTile, { row }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: loyalty_program_page_module_default.rankText,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
							className: loyalty_program_page_module_default.rankName,
							style: { color: row.deepColor },
							children: row.name
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: loyalty_program_page_module_default.rankMin,
							children: `تبدأ من ${wholeNumber(row.minPoints)} نقطة`
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(RankStatusBadge, {
						row,
						label: current ? "رتبتك الحالية" : status.kind === "open" ? "مفتوحة" : status.label,
						filled: current
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: loyalty_program_page_module_default.headline,
				style: {
					color: row.deepColor,
					background: `color-mix(in srgb, ${row.deepColor} 10%, white)`
				},
				children: row.headline
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: loyalty_program_page_module_default.rankDescription,
				children: row.description
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: loyalty_program_page_module_default.benefits,
				children: row.benefits.map((benefit) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CheckIcon, {
					size: 16,
					color: row.deepColor
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: benefit })] }, benefit))
			})
		]
	});
}
/**
 * Shows the rank's picture over a gradient of its two colours; the gradient stays visible behind
 * the badge when the picture fails.
 */
function RankTile({ row }) {
	// A plain flag is enough here: the address comes from the constant table and does not change
	// while the tile is mounted, unlike the customer's own icon above.
	const [failed, setFailed] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: loyalty_program_page_module_default.rankTile,
		style: { background: `linear-gradient(135deg, ${row.accentColor}, ${row.deepColor})` },
		children: failed ? /* @__PURE__ */ import_jsx_runtime.jsx(BadgeIcon, {
			size: 30,
			color: "var(--color-on-primary)"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: row.imageUrl,
			alt: "",
			// After one failure the picture is not tried again until the tile is mounted anew.
			onError: () => setFailed(true)
		})
	});
}
/**
 * `filled` reverses the colours: the current rank gets a solid deep colour with light text, the
 * others the deep colour as text over an 8% tint of it.
 */
function RankStatusBadge({ row, label, filled }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: loyalty_program_page_module_default.badge,
		style: filled ? {
			background: row.deepColor,
			color: "var(--color-on-primary)"
		} : {
			background: `color-mix(in srgb, ${row.deepColor} 8%, transparent)`,
			color: row.deepColor
		},
		children: label
	});
}
/**
 * Leaves the choice of destination to the page through `onAccount`, as the intro card does with
 * `onSettings`.
 */
function BottomCtaCard({ onAccount }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: loyalty_program_page_module_default.card,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: loyalty_program_page_module_default.cardTitle,
				children: "اجعل كل طلب قادم أقرب إلى رتبتك التالية"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: loyalty_program_page_module_default.muted,
				children: "راجع بيانات حسابك وتابع رحلتك الشرائية، ثم عد للمتجر وأكمل صعودك نحو مزايا أقوى وخصومات أكبر."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "نظرة عامة على حسابي",
				onPressed: onAccount
			})
		]
	});
}
/**
 * The side drawer loads this module on demand and picks the page by this exact name, so renaming
 * the export breaks that import.
 */
export { LoyaltyProgramPage };
