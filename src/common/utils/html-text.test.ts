/*
 * Each row pairs markup with the exact text htmlAsText gives for it; toBe compares character by
 * character, so one leftover blank line or doubled space fails the row.
 */
import { htmlAsText } from './html-text';

it.each([
  ['', ''],
  ['Con ngoan', 'Con ngoan'],
  [
    '<p><b>Nhận xét tuần</b></p><ul><li>Ngôn ngữ: <i>Thỏ con</i>.</li><li>Vận động</li></ul>',
    'Nhận xét tuần\n• Ngôn ngữ: Thỏ con.\n• Vận động',
  ],
  ['<p>Dòng một<br>dòng hai</p>\n   <p>  nhiều   khoảng </p>', 'Dòng một\ndòng hai\nnhiều khoảng'],
  [
    'Xem <a href="https://x.example">kế hoạch</a><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    'Xem kế hoạch',
  ],
  ['<p></p><div> </div>', ''],
])('%j reads as %j', (html, text) => {
  expect(htmlAsText(html)).toBe(text);
});
