/** A mono 16-bit WAV of a few soft notes, `seconds` long. */
export function sampleWav(seconds: number, rate = 22050): Buffer {
  const notes = [523.25, 659.25, 783.99, 659.25];
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  const noteLength = samples / notes.length;
  for (let i = 0; i < samples; i++) {
    const note = Math.min(notes.length - 1, Math.floor(i / noteLength));
    const t = (i % noteLength) / noteLength;
    // The volume rises over the first twentieth of a note and falls to almost nothing at its end,
    // which avoids clicks between notes. The factor 12000 keeps samples well inside the 16-bit
    // range.
    const envelope = Math.min(1, t * 20) * (1 - t) ** 2;
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * notes[note] * i) / rate) * envelope * 12000), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second: 22050 samples of 2 bytes make 44100.
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}
