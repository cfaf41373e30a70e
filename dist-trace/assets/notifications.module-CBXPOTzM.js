/**
 * Maps the style names used by the bell button and the notifications page to their class names in
 * the stylesheet.
 */
var notifications_module_default = {
	item: "_item_1pjrh_1",
	list: "_list_1pjrh_11",
	card: "_card_1pjrh_15 _cardSurface_18oq4_2",
	icon: "_icon_1pjrh_34",
	text: "_text_1pjrh_50",
	title: "_title_1pjrh_58",
	dot: "_dot_1pjrh_70",
	body: "_body_1pjrh_78",
	date: "_date_1pjrh_84",
	fab: "_fab_1pjrh_89",
	bell: "_bell_1pjrh_106",
	badge: "_badge_1pjrh_114"
};
export { notifications_module_default as t };
