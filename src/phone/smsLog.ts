export interface LogEntry {
  address: string;
  body: string;
}

/** Redraws an SMS list, oldest first. SMS texts come from outside: they go in as text, never as markup. */
export function renderLog(id: 'outbox' | 'inbox', entries: LogEntry[]): void {
  const list = document.getElementById(id);
  const count = document.getElementById(`${id}-count`);
  if (!list) return;
  list.replaceChildren(
    ...entries.map((entry) => {
      const item = document.createElement('li');
      item.className = 'sms';
      const address = document.createElement('div');
      address.className = 'sms-address';
      address.textContent = entry.address;
      const body = document.createElement('div');
      body.className = 'sms-body';
      body.textContent = entry.body;
      item.append(address, body);
      return item;
    }),
  );
  list.scrollTop = list.scrollHeight;
  if (count) count.textContent = String(entries.length);
}
