/** A running countdown stream that can be held and let go again. */
export interface TickSubscription {
  readonly isPaused: boolean;
  /** Holds the ticks; the part of the second already gone is kept for the resume. */
  pause(): void;
  resume(): void;
  cancel(): void;
}

export interface TickStream {
  listen(onData: (value: number) => void, onDone?: () => void): TickSubscription;
}

const period = 1000;
const count = 30;

/** A one-second countdown: 29, 28, ..., 0, the first a second after listening, then done. */
export class Ticker {
  tick(): TickStream {
    return {
      listen(onData, onDone) {
        let sent = 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let dueAt = 0;
        let left = period;
        let paused = false;
        let ended = false;

        const schedule = (delay: number) => {
          dueAt = Date.now() + delay;
          timer = setTimeout(fire, delay);
        };
        const fire = () => {
          timer = undefined;
          const value = count - 1 - sent;
          sent += 1;
          onData(value);
          if (ended) return;
          if (sent < count) {
            schedule(period);
          } else {
            ended = true;
            onDone?.();
          }
        };
        schedule(period);

        return {
          get isPaused() {
            return paused;
          },
          pause() {
            if (ended || paused) return;
            paused = true;
            if (timer !== undefined) clearTimeout(timer);
            timer = undefined;
            left = Math.max(0, dueAt - Date.now());
          },
          resume() {
            if (ended || !paused) return;
            paused = false;
            schedule(left);
          },
          cancel() {
            ended = true;
            if (timer !== undefined) clearTimeout(timer);
            timer = undefined;
          },
        };
      },
    };
  }
}
