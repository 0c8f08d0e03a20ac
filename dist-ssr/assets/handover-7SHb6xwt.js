// pages/pages2/handover.ts
var KEY = "riddles.openIndex";
/** The riddle index (0 for riddle 1) that the play screen shows next. */
function handRiddleOver(app, index) {
	app.processState.set(KEY, index);
}
function takeRiddle(app) {
	const v = app.processState.get(KEY);
	app.processState.delete(KEY);
	return typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : void 0;
}
export { takeRiddle as n, handRiddleOver as t };
