// The fixed display formats (date-fns patterns).
export const DateFormats = {
  dmy: 'dd/MM/yyyy',
  hmDmy: 'HH:mm dd/MM/yyyy',
  hm: 'HH:mm',
} as const;
