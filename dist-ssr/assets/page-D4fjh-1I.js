import { n as _defineProperty, t as Listeners } from "../prerender.js";
// platform/page.ts
var INDEXED = /^([A-Za-z_$][\w$]*)\[(\d+)\]$/;
/** Applies (path, value) pairs in order onto a record; shared by screens and tests. */
function applyPatch(target, patch) {
	for (const path of Object.keys(patch)) {
		const value = patch[path];
		const m = INDEXED.exec(path);
		if (!m) {
			target[path] = value;
			continue;
		}
		const [, field, index] = m;
		const current = target[field];
		const next = Array.isArray(current) ? current.slice() : [];
		next[Number(index)] = value;
		target[field] = next;
	}
}
var Page = class {
	constructor() {
		_defineProperty(
			this,
			/** Set by the shell before onLoad. */
			"platform",
			void 0
		);
		_defineProperty(this, "app", void 0);
		_defineProperty(this, "route", "");
		_defineProperty(this, "listeners", new Listeners());
	}
	setData(patch) {
		applyPatch(this.data, patch);
		this.listeners.notify();
	}
	/** The shell redraws the screen on every change. */
	subscribe(listener) {
		return this.listeners.subscribe(listener);
	}
};
export { Page as t };
