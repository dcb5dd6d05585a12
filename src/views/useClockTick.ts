import { onMounted, onUnmounted, type Ref } from 'vue';
import { useAppServices } from './deps';

/** Often enough for a countdown in days that turns at midnight. */
const TICK_MS = 30_000;

/**
 * Lets a screen count its times again from the clock now and then, and as soon as the app
 * comes back to the front (the phone was asleep past midnight, or its clock was set).
 */
export function useClockTick(ctrl: Ref<{ tick(): void }>): void {
  const { deps } = useAppServices();
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopResume: () => void = () => undefined;
  onMounted(() => {
    timer = setInterval(() => ctrl.value.tick(), TICK_MS);
    stopResume = deps.platform.foreground?.onResume(() => ctrl.value.tick()) ?? stopResume;
  });
  onUnmounted(() => {
    clearInterval(timer);
    stopResume();
  });
}
