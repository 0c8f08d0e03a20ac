// View animations as CSS transitions; lengths are in the 750-unit layout.
export { AnimationRecorder as WebAnimation } from '../animation';
import type { AnimationData } from '../api';

export function animationStyle(anim: AnimationData | undefined | null | ''): Record<string, string> {
  if (!anim || !anim.steps || anim.steps.length === 0) return {};
  // Our screens hand one step at a time; the last step's end state is what shows.
  const s = anim.steps[anim.steps.length - 1];
  const style: Record<string, string> = {};
  const timing = `${s.duration}ms ${s.timingFunction} ${s.delay}ms`;
  const props: string[] = [];
  if (s.opacity !== undefined) {
    style.opacity = String(s.opacity);
    props.push(`opacity ${timing}`);
  }
  const parts: string[] = [];
  if (s.translate) parts.push(`translate(calc(var(--rpx) * ${s.translate[0]}), calc(var(--rpx) * ${s.translate[1]}))`);
  if (s.scale) parts.push(`scale(${s.scale[0]}, ${s.scale[1]})`);
  if (parts.length || s.clearTransform) {
    style.transform = parts.length ? parts.join(' ') : 'none';
    props.push(`transform ${timing}`);
  }
  if (props.length) style.transition = props.join(', ');
  return style;
}
