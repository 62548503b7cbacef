// The tickets card of the home: each tile counts its feature's records of the day (see routes/home.ts);
// the attendance and fee cards read those features' data, the posts and albums are in media.ts.

// Messages, medicine notes, pick-up requests, absence requests; the colour the service gives each kind.
export function ticketTiles(counts: { messages: number; pickUp: number; absence: number; medicine: number }) {
  return [
    { code: 2, color: '#FF9500', background_opacity: 0.2, count: counts.messages },
    { code: 3, color: '#5856D6', background_opacity: 0.2, count: counts.medicine },
    { code: 4, color: '#34C759', background_opacity: 0.2, count: counts.pickUp },
    { code: 11, color: '#FF2D55', background_opacity: 0.2, count: counts.absence },
  ];
}
