// Frame times of an animated moment: an animation-frame loop in the page records when each frame
// began and how long after the one before, beside the long tasks; the scenario names the moment's
// window (marks it set in the page) and reads the figures of the frames inside it.

/** Runs in the page: starts recording frames and long tasks into `window.__frames`. */
export function beginFrames() {
  const record = { frames: [], tasks: [], marks: {}, running: true, observer: null };
  window.__frames = record;
  record.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.tasks.push({ start: entry.startTime, duration: entry.duration });
  });
  record.observer.observe({ type: 'longtask' });
  let last = null;
  const frame = (now) => {
    if (!record.running) return;
    if (last !== null) record.frames.push({ at: now, ms: now - last });
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Runs in the page: stops the recording and hands it over. */
export function endFrames() {
  const record = window.__frames;
  record.running = false;
  record.observer.disconnect();
  return { frames: record.frames, tasks: record.tasks, marks: record.marks };
}

/**
 * Runs in the page: sets `window.__frames.marks[name]` to the time `selector` first appears (or,
 * with `gone`, first disappears once it has been there).
 */
export function markWhen({ name, selector, gone = false }) {
  const marks = window.__frames.marks;
  let seen = false;
  const check = () => {
    const there = document.querySelector(selector) !== null;
    seen ||= there;
    if (gone ? seen && !there : there) {
      marks[name] = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  check();
}

/** Runs in the page: sets `window.__frames.marks[name]` at the next click. */
export function markNextClick(name) {
  document.addEventListener('click', (event) => (window.__frames.marks[name] = event.timeStamp), {
    capture: true,
    once: true,
  });
}

/** Waits until the page has set every mark of `names`. */
export function waitForMarks(page, names, timeout = 60_000) {
  return page.waitForFunction(
    (all) => all.every((name) => window.__frames.marks[name] !== undefined),
    names,
    {
      timeout,
      polling: 100,
    },
  );
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/**
 * The figures of the frames that began in [from, to] (ms of the page's clock; the whole recording
 * without them), each name prefixed with `label`: the frame-time p95, the frames over 20 ms (a
 * frame missed at 60 Hz), the longest frame and the tasks over 50 ms.
 */
export function frameFigures(record, label, from = -Infinity, to = Infinity) {
  const frames = record.frames.filter((f) => f.at >= from && f.at <= to).map((f) => f.ms);
  const tasks = record.tasks.filter((t) => t.start >= from && t.start <= to);
  return {
    [`${label}: frame time p95 (ms)`]: percentile(frames, 95),
    [`${label}: frames over 20 ms`]: frames.filter((ms) => ms > 20).length,
    [`${label}: longest frame (ms)`]: Math.max(0, ...frames),
    [`${label}: tasks over 50 ms`]: tasks.length,
  };
}

/**
 * Runs in the page: scrolls `selector` down by `distance` px (at most to its end) and back up,
 * `step` px a frame, as a finger's fling would move it; resolves with the distance once it is back
 * at the top.
 */
export function scrollDownAndUp({ selector, distance: most, step }) {
  const list = document.querySelector(selector);
  const distance = Math.min(most, list.scrollHeight - list.clientHeight);
  return new Promise((resolve) => {
    let moved = 0;
    let direction = 1;
    const frame = () => {
      list.scrollTop += direction * step;
      moved += step;
      if (direction === 1 && moved >= distance) {
        direction = -1;
        moved = 0;
      } else if (direction === -1 && (moved >= distance || list.scrollTop === 0)) {
        resolve(distance);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
