// Its own module: the start-up loads after-paint, and only later screens need this.
/** Resolves at the next task or the next frame, whichever comes first. */
export function nextTaskOrFrame(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    let frame = 0;
    const done = () => {
      channel.port1.close();
      if (frame) cancelAnimationFrame(frame);
      resolve();
    };
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(done);
  });
}
