// The "tc" text set. Keys are flat: a key may be a prefix of another.
export const tc = {
  'app.error.title': '發生錯誤',
  'app.error.button.close': '關閉',

  'login.form.title': '登入',
  'login.form.field.phone_no': '電話號碼',
  'login.form.field.password': '密碼',
  'login.form.checkbox.remember_me': '記住我',
  'login.form.button.forget_password': '忘記密碼？',
  'login.form.button.submit': '登入',
  'login.footer.become_member.title': '想成為會員？',
  'login.footer.become_member.button': '按此註冊',
  'login.form.error.required': '此欄是必填的。',
  'login.form.error.password_format': '輸入資料的格式錯誤',
  'login.form.error.account_input': '登入資料錯誤，請再試一次。',

  'forgot_password.page.header.title': '忘記密碼',
  'forgot_password.page.header.button.cancel': '取消',
  'forgot_password.form.description': '請輸入你的手提電話號碼，你將會收到4位驗證碼',
  'forgot_password.form.field.phone_no': '電話號碼',
  'forgot_password.form.button.send_otp': '傳送驗證碼',
  'forgot_password.form.button.resend_otp': '重新傳送驗證碼',
  'forgot_password.form.button.resend_otp.countdown': '於 {{second}} 秒後重新傳送驗證碼',
  'forgot_password.form.error.required': '此欄是必填的。',

  'baseline_survey.page.header.title': '基線調查問卷',
  'baseline_survey.page.header.button.close': '關閉',
  'baseline_survey.page.title': '調查部分',
  'baseline_survey.form.button.submit': '提交',

  'health_tips.page.header.title': '健康貼士',

  'events.event.tabName': '活動',
  'events.event.prompt.noItem': '暫無活動',
  'events.event.listItem.eventNumber': '{{number}} 個活動',
  'events.event.listItem.badge.cancelled': '已取消',
  'events.myEvent.tabName': '我的活動',
  'events.myEvent.categories.recentEvent': '近期活動',
  'events.myEvent.categories.pendingEvent': '待審核',
  'events.myEvent.categories.pastEvent': '過往活動',
  'events.myEvent.button.checkIn': '簽到',
  'events.myEvent.checkInStatus.attend': '已出席',
  'events.myEvent.checkInStatus.absent': '缺席',
  'events.myEvent.checkIn.title': '簽到',
  'events.myEvent.checkIn.description': '請把 QR Code 放在框內',
  'events.myEvent.checkIn.flash.on': '開啟閃光燈',
  'events.myEvent.checkIn.flash.off': '關閉閃光燈',
  'events.myEvent.checkIn.result.success': '成功簽到活動',
  'events.myEvent.checkIn.result.failed': '無效的活動',
  'events.myEvent.checkIn.result.button': '確認',

  'events.eventDetails.info.date': '活動日期：',
  'events.eventDetails.info.address': '活動地點：',
  'events.eventDetails.info.deadline': '截止報名：',
  'events.eventDetails.info.quota': '名額人數：',
  'events.eventDetails.info.button.join': '參加',
  'events.eventDetails.info.button.joined': '已參加',
  'events.eventDetails.info.button.full': '名額已滿',
  'events.eventDetails.info.button.not_started': '快將推出',
  'events.eventDetails.info.button.expired': '已截止報名',
  'events.eventDetails.info.button.leave': '退出活動',
  'events.eventDetails.info.button.pending': '待審核',
  'events.eventDetails.info.button.cancelled': '已取消',
  'events.eventDetails.subEventItem.start': '開始',
  'events.eventDetails.subEventItem.end': '結束',
  'events.eventDetails.subEventItem.time': '時間',
  'events.eventDetails.subEventItem.button.view_video': '觀看影片',
  'events.eventDetails.dialog.joined.title': '感謝參與',
  'events.eventDetails.dialog.joined.message': '您已成功參加，社會服務機構將會稍後聯絡您。',
  'events.eventDetails.dialog.joined.general.message':
    '您已成功參加本活動，請準時出席。您可在「活動 → 我的活動 → 近期活動」查閱已接受報名活動。',
  'events.eventDetails.dialog.joined.waitList.message':
    '本活動已額滿，您在**候補名單**中。您可在「活動 → 我的活動 → 近期活動」查閱您的報名狀態。',
  'events.eventDetails.dialog.joined.manual.message':
    '多謝您報名參加本活動。相關社會服務機構會處理您的申請。您的申請有機會被拒絕。您可在「活動 → 我的活動 → 近期活動」查閱您的報名狀態。',
  'events.eventDetails.dialog.joined.message.post_baseline_survey': '您已成功完成第二次評估。',
  'events.eventDetails.dialog.joined.button.confirm': '確認',
  'events.eventDetails.dialog.leave.title': '退出活動',
  'events.eventDetails.dialog.leave.message': '您確定要退出參加此活動？',
  'events.eventDetails.dialog.leave.button.confirm': '退出',
  'events.eventDetails.dialog.leave.button.cancel': '取消',

  'profile.reset_password.page.header.title': '重設密碼',
  'profile.reset_password.field.new_password': '新密碼',
  'profile.reset_password.field.confirm_new_password': '確認新密碼',
  'profile.reset_password.button.reset': '重設',
  'profile.reset_password.form.error.required': '此欄是必填的。',
  'profile.reset_password.form.error.format': '您輸入的密碼不符合格式。',
  'profile.reset_password.form.error.mismatch': '新密碼與確認新密碼並不相同。',

  'settings.introduction.main_contents':
    '「Kelvora 健康計劃」旨在協助中年人士改善生活習慣，從而預防或延緩慢性疾病的出現。本計劃是本港首個採用生活型態醫學模式預防慢性疾病的公共衞生項目，目標招募超過20,000人參與健康風險評估，並為合資格人士提供健康管理指導。\n\n' +
    '合資格的參加者將由健康管理教練跟進，獲得為期六個月、以生活型態醫學模式為本的個人化健康管理指導，建立健康生活的意識和習慣，並持之以恆，實踐「預防勝於治療」的理念。\n\n' +
    '本計劃由栢嵐慈善信託基金捐助，維嵐大學公共衞生學院與四間本地非政府社會服務機構合辦——晴翠社會服務協會、澄心家庭服務中心、遠峰社區服務處及青禾綜合服務中心。',
  'settings.introduction.co_organised.title': '聯合主辦：',
  'settings.introduction.funded.title': '捐助機構：',
  'settings.disclaimer.main_contents':
    '「Kelvora 健康計劃」流動應用程式並非診斷工具，其顯示的QRISK風險分數及各健康範疇的風險級別只供參考及健康教育之用，不應被視為醫學診斷。' +
    '評估結果全數根據用戶自行提供的答案計算，並不能完全及準確反映用戶的真實健康狀況。' +
    '維嵐大學、栢嵐慈善信託基金及其他聯合主辦單位均不會根據評估結果為用戶提供任何醫療護理服務。' +
    '如用戶對自己的健康狀況感到憂慮，應盡快諮詢其家庭醫生或其他註冊醫生，以作正式的健康評估或接受適當的治療。',
} as const satisfies Record<string, string>;

/**
 * The union of the exact keys of `tc`. It stays this narrow because `satisfies` checks that the
 * values are strings without widening the object; annotating `tc` as `Record<string, string>`
 * would turn this type into plain `string`, and a mistyped key would compile. A renamed or removed
 * entry therefore becomes a type error wherever the old key is used as a `TextKey`. The type says
 * nothing about slots: `events.event.listItem.eventNumber` is accepted like the others, though its
 * text needs a `number` value to fill `{{number}}`.
 */
export type TextKey = keyof typeof tc;
