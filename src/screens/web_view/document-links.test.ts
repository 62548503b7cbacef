import { documentLinkAction } from './document-links';

describe('document links of the web view', () => {
  it.each([
    ['https://truong.example/huong-dan', 'follow'],
    ['https://truong.example/noi-quy.pdf', 'view'],
    // Only a lower-case "pdf" at the very end opens the viewer; these are downloaded.
    ['https://truong.example/NOI-QUY.PDF', 'download'],
    ['https://truong.example/noi-quy.pdf?v=2', 'download'],
    ['https://truong.example/ke-hoach.docx', 'download'],
    ['https://truong.example/bang-diem.xls', 'follow'],
    ['javascript:alert(1)//x.pdf', 'follow'],
  ])('%s → %s', (url, action) => {
    expect(documentLinkAction(url)).toBe(action);
  });
});
