import type { QuestionRecord } from './QuestionRecord';

export const REACTJS: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is React and what problems does it solve?',
    answer: `<div>
<h3>A JavaScript library for building user interfaces out of components</h3>
<p>React, maintained by Meta and the community, builds UIs from small reusable pieces called components. You describe what the screen should look like for the current state, and React works out the DOM changes needed to get there.</p>
<ul>
<li><strong>Declarative:</strong> the UI is a function of state; no manual adding and patching of DOM nodes.</li>
<li><strong>Component-based:</strong> markup and its logic live together in units you compose and reuse.</li>
<li><strong>Efficient updates:</strong> React compares new output with the previous one and applies only the differences.</li>
<li><strong>Many targets:</strong> the same model drives the web (react-dom) and native apps (React Native).</li>
</ul>
<p>React is the view layer; routing, data loading and server rendering come from frameworks such as Next.js or React Router. React 19 is the current major version.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
  },
  {
    id: 2,
    question: 'What is JSX and what does it compile to?',
    answer: `<div>
<h3>HTML-like syntax that compiles to plain function calls</h3>
<p>JSX lets you write markup inside JavaScript. A compiler (Babel, SWC, esbuild, TypeScript) turns each tag into a call that creates a <strong>React element</strong>, a plain object describing what to render.</p>
<p>Since React 17 the <strong>automatic runtime</strong> is the default: the compiler imports jsx() from react/jsx-runtime itself, so import React from 'react' is no longer needed in every file. The old classic transform emitted React.createElement().</p>
<pre style="padding: 10px; border-radius: 15px;">
// &lt;button className="primary" onClick={save}&gt;Save&lt;/button&gt; becomes roughly:
import { jsx } from 'react/jsx-runtime';
const el = jsx('button', { className: 'primary', onClick: save, children: 'Save' });
</pre>
<p>Rules: one root element (or a fragment), close every tag, camelCase attributes (className, htmlFor), and JavaScript expressions inside curly braces. Text is escaped automatically.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
  },
  {
    id: 3,
    question: 'What is a component in React, and how do you write a function component?',
    answer: `<div>
<h3>A function that takes props and returns UI</h3>
<p>A component is a reusable piece of UI: a JavaScript function whose name starts with a capital letter, which receives a props object and returns JSX (or null).</p>
<pre style="padding: 10px; border-radius: 15px;">
export function Card({ title, children }) {
  return (
    &lt;section className="card"&gt;
      &lt;h2&gt;{title}&lt;/h2&gt;
      {children}
    &lt;/section&gt;
  );
}
// &lt;Card title="Profile"&gt;&lt;p&gt;Details&lt;/p&gt;&lt;/Card&gt;
</pre>
<ul>
<li>The capital letter matters: &lt;card /&gt; is an HTML tag, &lt;Card /&gt; is your component.</li>
<li>Rendering must be pure: same props and state, same output, no side effects in the body.</li>
<li>Declare components at module top level, never inside another component, or their state resets on every render.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
  },
  {
    id: 4,
    question: 'What is the difference between props and state?',
    answer: `<div>
<h3>Props are passed in by the parent; state is owned by the component</h3>
<ul>
<li><strong>Props</strong> are inputs from the parent, like function arguments, and are read-only for the child.</li>
<li><strong>State</strong> is data the component remembers between renders (useState, useReducer) and changes over time; updating it re-renders the component.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Counter({ step }) {
  const [count, setCount] = useState(0); // state owned by Counter
  return &lt;button onClick={() =&gt; setCount(count + step)}&gt;{count}&lt;/button&gt;;
}
// step is a prop: &lt;Counter step={2} /&gt;
</pre>
<p>A parent's state often becomes a child's props, along with a callback to request changes. If a value can be computed from props or state, compute it while rendering instead of copying it into state.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
  },
  {
    id: 5,
    question: 'How does React handle events, and what is a SyntheticEvent?',
    answer: `<div>
<h3>camelCase handler props that receive a cross-browser wrapper</h3>
<p>You pass a function to props such as onClick or onChange. React calls it with a <strong>SyntheticEvent</strong>, a wrapper with the standard interface (target, preventDefault(), stopPropagation()) that behaves the same in every browser; e.nativeEvent gives the original.</p>
<ul>
<li><strong>Delegation:</strong> React does not attach a listener per element. Since React 17 it listens on the root container passed to createRoot, not on document, so several React apps can share a page.</li>
<li><strong>No pooling:</strong> since React 17 event objects are not reused; e.persist() does nothing.</li>
<li><strong>Bubbling follows the React tree</strong>, including out of portals.</li>
<li>onChange fires on every keystroke, like the native input event. Use onClickCapture and similar for the capture phase.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Events',
    new: false,
    relatedQuestion: '[6]',
  },
  {
    id: 6,
    question: 'Why does React need keys when rendering lists?',
    answer: `<div>
<h3>Keys give each list item a stable identity across renders</h3>
<p>Each element rendered from an array needs a key unique among its siblings. React matches items between renders by key, so it can move, insert or remove nodes and keep each item's state with the right item.</p>
<pre style="padding: 10px; border-radius: 15px;">
&lt;ul&gt;
  {todos.map((todo) =&gt; &lt;li key={todo.id}&gt;{todo.text}&lt;/li&gt;)}
&lt;/ul&gt;
</pre>
<ul>
<li>Use a stable id from the data.</li>
<li>Avoid the index when items can be reordered, inserted or filtered: state would stick to positions, not items.</li>
<li>Never create keys during render (Math.random()); every render would remount everything.</li>
<li>key is not passed to the component as a prop.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
  },
  {
    id: 7,
    question: 'What are the common ways to render content conditionally in JSX?',
    answer: `<div>
<h3>Plain JavaScript: if, the ternary operator and the && operator</h3>
<pre style="padding: 10px; border-radius: 15px;">
function Inbox({ user, unread, loading }) {
  if (loading) return &lt;Spinner /&gt;;
  return (
    &lt;div&gt;
      {user ? &lt;p&gt;Hi, {user.name}&lt;/p&gt; : &lt;LoginButton /&gt;}
      {unread &gt; 0 && &lt;Badge count={unread} /&gt;}
    &lt;/div&gt;
  );
}
</pre>
<ul>
<li>An early return for whole branches; a ternary to choose between two elements; && to show something or nothing.</li>
<li>Keep the left side of && a boolean: {count && &lt;Badge /&gt;} prints 0 when count is 0.</li>
<li>Return null to render nothing.</li>
</ul>
<p>Swapping components in the same position unmounts the hidden one and loses its state; CSS hiding or the React 19.2 Activity component keeps it.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[8]',
  },
  {
    id: 8,
    question: 'What does the useState hook do, and how do you update state correctly?',
    answer: `<div>
<h3>It gives a function component a value that survives re-renders</h3>
<p>useState(initial) returns the current value and a setter. Calling the setter schedules a re-render with the new value; the variable in the running code does not change.</p>
<pre style="padding: 10px; border-radius: 15px;">
const [count, setCount] = useState(0);
const [todos, setTodos] = useState(() =&gt; loadTodos()); // lazy initial value

function addTwo() {
  setCount((c) =&gt; c + 1); // updater form: receives the latest pending value
  setCount((c) =&gt; c + 1);
}

function addTodo(text) {
  setTodos((prev) =&gt; [...prev, { id: crypto.randomUUID(), text }]); // new array
}
</pre>
<ul>
<li>State is a snapshot: right after setCount(count + 1), count still holds the old value.</li>
<li>Use the updater form when the next value depends on the previous one.</li>
<li>Never mutate objects or arrays in state; React compares with Object.is and ignores the same reference.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
  },
  {
    id: 9,
    question: 'What is a React Fragment and when do you need one?',
    answer: `<div>
<h3>It groups children without adding a DOM node</h3>
<p>A component returns one value, but a wrapper div can break flex or grid layouts and is invalid inside tables and lists. A Fragment groups siblings and renders nothing itself.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { Fragment } from 'react';

function Glossary({ items }) {
  return (
    &lt;dl&gt;
      {items.map((item) =&gt; (
        &lt;Fragment key={item.id}&gt;
          &lt;dt&gt;{item.term}&lt;/dt&gt;
          &lt;dd&gt;{item.text}&lt;/dd&gt;
        &lt;/Fragment&gt;
      ))}
    &lt;/dl&gt;
  );
}
</pre>
<p>The short form &lt;&gt;...&lt;/&gt; takes no attributes, so use &lt;Fragment key={...}&gt; in lists.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
  },
  {
    id: 10,
    question: 'What is the virtual DOM, and how does reconciliation work?',
    answer: `<div>
<h3>React compares lightweight element trees, then patches only what changed</h3>
<p>On each update React calls your components to get a new tree of React elements, plain objects often called the <strong>virtual DOM</strong>. <strong>Reconciliation</strong> compares it with the previous tree, and React then commits only the necessary DOM changes.</p>
<p>Two assumptions keep the comparison roughly linear:</p>
<ul>
<li><strong>A different element type means a new subtree:</strong> React destroys the old one, state included.</li>
<li><strong>Keys identify list children</strong>, so items can be moved instead of recreated.</li>
</ul>
<p>Work is split into a <strong>render</strong> phase (calling components, computing changes) and a <strong>commit</strong> phase (DOM updates, then effects). The internal "fiber" structure lets React 18+ pause and prioritise rendering.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
  },
  {
    id: 11,
    question: 'What is the difference between controlled and uncontrolled inputs?',
    answer: `<div>
<h3>Who owns the current value: React state or the DOM?</h3>
<ul>
<li><strong>Controlled:</strong> value comes from state and every change goes through onChange, so you can validate or reformat as the user types.</li>
<li><strong>Uncontrolled:</strong> the DOM keeps the value; you set defaultValue and read it later through a ref or FormData.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Controlled() {
  const [email, setEmail] = useState('');
  return &lt;input value={email} onChange={(e) =&gt; setEmail(e.target.value)} /&gt;;
}

function Uncontrolled() {
  return &lt;input name="email" defaultValue="" /&gt;; // read from FormData on submit
}
</pre>
<p>Do not switch between the two (value undefined, then a string): React warns. Start controlled state at '' instead. A value without onChange makes the field read-only.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[12]',
  },
];
