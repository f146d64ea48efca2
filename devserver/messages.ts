// The server's own texts. The app compares several of them letter for letter, so they stay
// Russian whatever the interface language.
export const messages = {
  success: 'Успешно',
  emailExists: 'Пользователь с такой почтой существует',
  emailNotFound: 'Пользователь с такой почтой не найден',
  wrongCredentials: 'Неверные данные для авторизации',
  // A function because the number changes with each refusal. The sign-in route passes the result
  // of secondsLeft, so the text never names zero seconds: 29,001 ms of block left reads "через 30
  // сек.". Only the number may vary, as the words around it fall under the letter-for-letter rule
  // above.
  signInBlocked: (seconds: number) => `Повторная авторизация возможна через ${seconds} сек.`,
  loginTaken: 'Пользователь с таким логином найден',
  loginFree: 'Логин свободен',
  codeSent: 'Код отправлен на почту',
  // The same pattern for verification-code-email, counted from the moment the last code was sent
  // and not from the refused request. Asking again during the wait therefore does not lengthen it,
  // and the number falls with each later try.
  codeResendBlocked: (seconds: number) => `Повторная отправка кода возможна через ${seconds} сек.`,
  wrongCode: 'Неверный код подтверждения',
  noCode: 'Код подтверждения не запрашивался или устарел, запросите новый код',
  codeAttemptsExceeded:
    'Повторная авторизация возможна только с новым кодом: запросите код ещё раз',
  emailVerified: 'Почта подтверждена',
  emailNotVerified: 'Почта не подтверждена',
  wrongPassword: 'Неверный пароль',
  wrongCurrentPassword: 'Неверный текущий пароль',
  unauthorized: 'Пользователь не авторизован',
  forbidden: 'Нет доступа к данным другого пользователя',
  badRequest: 'Некорректные данные запроса',
  notFound: 'Не найдено',
  transportExists: 'Транспорт с таким VIN уже добавлен',
  transportNotFound: 'Транспорт не найден',
  transportLimit:
    'Достигнуто наибольшее число транспортных средств для вашей учётной записи. Напишите в поддержку, чтобы добавить ещё',
  recipientNotFound: 'Пользователь с таким логином не найден',
  nothingShared: 'Нет записей, отправленных для этого VIN',
  chunkNotFound: 'Нет такой части записей',
  reminderInvalid: 'Не удалось создать напоминание: проверьте название, пробег и дату',
  reminderNotFound: 'Напоминание не найдено',
  appointmentNotFound: 'Запись в автосервис не найдена',
  maintenanceNotFound: 'Запись о техническом обслуживании не найдена',
  invalidCoordinates: 'Некорректные координаты',
  /** The refusal that the failNextRequest test hook makes the server send. */
  testFailure: 'Запрос отклонён для проверки',
} as const;
