// The view animation builder: records steps of opacity, scale and translation as plain data,
// which the browser shell turns into CSS and tests read as they are.
import type { AnimationBuilder, AnimationData, AnimationOptions, AnimationStep } from './api';

export class AnimationRecorder implements AnimationBuilder {
  private steps: AnimationStep[] = [];
  private cur: Partial<AnimationStep> = {};
  constructor(private readonly opts: AnimationOptions) {}
  opacity(v: number) { this.cur.opacity = v; return this; }
  scale(x: number, y = x) { this.cur.scale = [x, y]; return this; }
  translate(x: number, y: number) { this.cur.translate = [x, y]; return this; }
  reset() { this.cur.clearTransform = true; return this; }
  step() {
    this.steps.push({ duration: this.opts.duration ?? 400, timingFunction: this.opts.timingFunction ?? 'linear', delay: this.opts.delay ?? 0, ...this.cur });
    this.cur = {};
    return this;
  }
  export(): AnimationData {
    const steps = this.steps;
    this.steps = [];
    return { steps };
  }
}
