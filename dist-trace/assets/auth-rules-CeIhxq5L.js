// src/screens/auth/auth-rules.ts
/**
* Field rules of the sign-in screens. Each answers the message shown under the field, or null.
* Texts are checked as typed (untrimmed); the screens trim only what they send.
*/
var emailPattern = /^[\w.-]+@[\w-]+\.[a-zA-Z]{2,}$/;
var phonePattern = /^0[0-9]{9}$/;
var requiredLoginEmail = (v) => v === "" ? "يرجى إدخال البريد الإلكتروني" : null;
var requiredPassword = (v) => v === "" ? "يرجى إدخال كلمة المرور" : null;
var requiredName = (v) => v === "" ? "يرجى إدخال الاسم" : null;
function registrationEmail(v) {
	if (v === "") return "يرجى إدخال البريد الإلكتروني";
	return emailPattern.test(v) ? null : "يرجى إدخال بريد إلكتروني صحيح";
}
function registrationPhone(v) {
	if (v === "") return "يرجى إدخال رقم الهاتف";
	return phonePattern.test(v) ? null : "رقم الهاتف يجب أن يبدأ بــ 0 ويتكون من 10 أرقام فقط";
}
function otpCode(v) {
	if (v === "") return "يرجى إدخال رمز التحقق";
	return v.length === 6 ? null : "الرمز يجب أن يتكون من 6 أرقام";
}
function resetCode(v) {
	if (v === "") return "يرجى إدخال الرمز";
	return v.length === 6 ? null : "الرمز يجب أن يكون 6 أرقام";
}
function resetNewPassword(v) {
	if (v === "") return "يرجى إدخال كلمة المرور الجديدة";
	return v.length < 6 ? "كلمة المرور يجب أن تكون 6 خانات على الأقل" : null;
}
/** Runs each rule on its value; answers the messages by field, or null when all pass. */
function validateFields(rules) {
	const errors = {};
	let failed = false;
	for (const key of Object.keys(rules)) {
		const [value, rule] = rules[key];
		const message = rule(value);
		if (message !== null) {
			errors[key] = message;
			failed = true;
		}
	}
	return failed ? errors : null;
}
export { requiredName as a, resetNewPassword as c, requiredLoginEmail as i, validateFields as l, registrationEmail as n, requiredPassword as o, registrationPhone as r, resetCode as s, otpCode as t };
