/*
 * Registers the Clipboard plugin with a browser implementation built on the asynchronous Clipboard
 * API. A write takes one kind of content per call; a read returns a value with its MIME type,
 * falling back to plain text when the richer route is absent or fails.
 */
import { a as registerPlugin, i as WebPlugin } from "./dist-Bmtu87tW.js";
// node_modules/@capacitor/clipboard/dist/esm/web.js
var ClipboardWeb = class extends WebPlugin {
	async write(options) {
		if (typeof navigator === "undefined" || !navigator.clipboard) throw this.unavailable("Clipboard API not available in this browser");
		// An empty string still counts as content and is written, while an empty url falls through
		// to image.
		if (options.string !== void 0) await this.writeText(options.string);
		else if (options.url) await this.writeText(options.url);
		else if (options.image) {
			if (typeof ClipboardItem !== "undefined") try {
				const blob = await (await fetch(options.image)).blob();
				const clipboardItemInput = new ClipboardItem({ [blob.type]: blob });
				await navigator.clipboard.write([clipboardItemInput]);
			} catch (err) {
				throw new Error("Failed to write image");
			}
			else throw this.unavailable("Writing images to the clipboard is not supported in this browser");
		} else throw new Error("Nothing to write");
	}
	async read() {
		if (typeof navigator === "undefined" || !navigator.clipboard) throw this.unavailable("Clipboard API not available in this browser");
		if (typeof ClipboardItem !== "undefined") try {
			const clipboardItems = await navigator.clipboard.read();
			// Only the first type of the first item is used; with no items this throws, and the
			// catch tries readText.
			const type = clipboardItems[0].types[0];
			const clipboardBlob = await clipboardItems[0].getType(type);
			// Awaiting inside the try lets a failed conversion fall back to text too.
			return {
				value: await this._getBlobData(clipboardBlob, type),
				type
			};
		} catch (err) {
			return this.readText();
		}
		else return this.readText();
	}
	async readText() {
		if (typeof navigator === "undefined" || !navigator.clipboard || !navigator.clipboard.readText) throw this.unavailable("Reading from clipboard not supported in this browser");
		return {
			value: await navigator.clipboard.readText(),
			type: "text/plain"
		};
	}
	async writeText(text) {
		if (typeof navigator === "undefined" || !navigator.clipboard || !navigator.clipboard.writeText) throw this.unavailable("Writting to clipboard not supported in this browser");
		await navigator.clipboard.writeText(text);
	}
	_getBlobData(clipboardBlob, type) {
		return new Promise((resolve, reject) => {
			const reader = new FileReader();
			// Images become a base64 data URL, other types plain text.
			if (type.includes("image")) reader.readAsDataURL(clipboardBlob);
			else reader.readAsText(clipboardBlob);
			// loadend also fires after an error, but reject has settled the promise by then, so
			// this resolve does nothing.
			reader.onloadend = () => {
				resolve(reader.result);
			};
			reader.onerror = (e) => {
				reject(e);
			};
		});
	}
};
// node_modules/@capacitor/clipboard/dist/esm/index.js
var Clipboard = registerPlugin("Clipboard", { web: () => new ClipboardWeb() });
export { Clipboard };
