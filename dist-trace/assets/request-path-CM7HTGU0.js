import { It as AppException } from "./index-pit42l5q.js";
// src/utils/request-path.ts
/**
* A value from an answer put into a request address as one path segment. "/", "?", "#", "&" and
* the like are percent-encoded; a segment of only dots would climb the path even encoded (URL
* parsers read "%2e%2e" as ".."), so it is refused.
*/
function pathSegment(value) {
	const dots = value.replace(/%2e/gi, ".");
	if (dots === "." || dots === "..") throw new AppException("invalid path segment", "decoding");
	return encodeURIComponent(value);
}
/** A value from an answer as one query value: "&", "#", "=" cannot add parameters. */
function queryValue(value) {
	return encodeURIComponent(value);
}
export { queryValue as n, pathSegment as t };
