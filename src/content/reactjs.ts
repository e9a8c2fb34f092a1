import type { QuestionRecord } from './QuestionRecord';

export const REACTJS: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is React and what problems does it solve?',
    answer: `<div>
<h3>A JavaScript library for building user interfaces out of components</h3>
<p>React was created at Meta; since February 2026 it belongs to the React Foundation, an independent foundation hosted by the Linux Foundation. It builds UIs from small reusable components. You describe what the screen should show for the current state, and React works out the DOM changes needed to get there.</p>
<ul>
<li><strong>Declarative:</strong> the UI is a function of state; no manual DOM patching.</li>
<li><strong>Component-based:</strong> markup and its logic live together in reusable units.</li>
<li><strong>Efficient updates:</strong> only the differences between renders reach the DOM.</li>
<li><strong>Many targets:</strong> react-dom for the web, React Native for mobile.</li>
</ul>
<p>React itself provides components, hooks and the rendering APIs (react-dom, including server rendering); routing, data loading and the server setup usually come from frameworks such as Next.js or React Router. The answers here describe React 19, stable since December 2024.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
    sources: [
      { title: 'Render and Commit', url: 'https://react.dev/learn/render-and-commit' },
      { title: 'Creating a React App', url: 'https://react.dev/learn/creating-a-react-app' },
      {
        title: 'The React Foundation: A New Home for React Hosted by the Linux Foundation',
        url: 'https://react.dev/blog/2026/02/24/the-react-foundation',
      },
      { title: 'React v19', url: 'https://react.dev/blog/2024/12/05/react-19' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 2,
    question: 'What is JSX and what does it compile to?',
    answer: `<div>
<h3>HTML-like syntax that compiles to plain function calls</h3>
<p>JSX lets you write markup inside JavaScript. A compiler (Babel, SWC, esbuild, TypeScript) turns each tag into a call that creates a <strong>React element</strong>, a plain object describing the UI.</p>
<p>Since React 17 the <strong>automatic runtime</strong> imports jsx() from react/jsx-runtime for you, so import React from 'react' is no longer needed in every file; the classic transform emitted React.createElement().</p>
<pre style="padding: 10px; border-radius: 15px;">
// &lt;button className="primary" onClick={save}&gt;Save&lt;/button&gt; becomes roughly:
import { jsx } from 'react/jsx-runtime';
const el = jsx('button', { className: 'primary', onClick: save, children: 'Save' });
</pre>
<p>Rules: one root element or a fragment, close every tag, camelCase attributes (className, htmlFor), expressions in curly braces.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
    sources: [
      { title: 'Writing Markup with JSX', url: 'https://react.dev/learn/writing-markup-with-jsx' },
      {
        title: 'React 19 Upgrade Guide',
        url: 'https://react.dev/blog/2024/04/25/react-19-upgrade-guide#new-jsx-transform-is-now-required',
      },
      { title: 'React Versions', url: 'https://react.dev/versions#react-17' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 3,
    question: 'What is a component in React, and how do you write a function component?',
    answer: `<div>
<h3>A function that takes props and returns UI</h3>
<p>A component is a reusable piece of UI: a function whose name starts with a capital letter, which receives a props object and returns something React can render: JSX, a string or number, an array of these, or null for nothing.</p>
<pre style="padding: 10px; border-radius: 15px;">
export function Card({ title, children }) {
  return (
    &lt;section className="card"&gt;
      &lt;h2&gt;{title}&lt;/h2&gt;
      {children}
    &lt;/section&gt;
  );
}
</pre>
<ul>
<li>Capitalise the name: &lt;card /&gt; is an HTML tag, &lt;Card /&gt; your component.</li>
<li>Rendering must be pure: same inputs, same output, no side effects in the body.</li>
<li>Declare components at module top level, never inside another component.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
    sources: [
      { title: 'Your First Component', url: 'https://react.dev/learn/your-first-component' },
      { title: 'Keeping Components Pure', url: 'https://react.dev/learn/keeping-components-pure' },
      { title: 'Component', url: 'https://react.dev/reference/react/Component#render' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 4,
    question: 'What is the difference between props and state?',
    answer: `<div>
<h3>Props are passed in by the parent; state is owned by the component</h3>
<ul>
<li><strong>Props</strong> are inputs from the parent, like function arguments, and are read-only.</li>
<li><strong>State</strong> is data the component remembers between renders (useState, useReducer); updating it triggers a re-render.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Counter({ step }) {
  const [count, setCount] = useState(0); // state owned by Counter
  return &lt;button onClick={() =&gt; setCount(count + step)}&gt;{count}&lt;/button&gt;;
}
</pre>
<p>A parent's state often becomes a child's props, along with a callback to request changes. Values derivable from props or state should be computed during render, not stored.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
    sources: [
      { title: 'Passing Props to a Component', url: 'https://react.dev/learn/passing-props-to-a-component' },
      { title: "State: A Component's Memory", url: 'https://react.dev/learn/state-a-components-memory' },
      {
        title: 'Choosing the State Structure',
        url: 'https://react.dev/learn/choosing-the-state-structure#avoid-redundant-state',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 5,
    question: 'How does React handle events, and what is a SyntheticEvent?',
    answer: `<div>
<h3>camelCase handler props that receive a cross-browser wrapper</h3>
<p>You pass a function to props such as onClick or onChange. React calls it with a <strong>SyntheticEvent</strong>, a wrapper with the standard interface (target, preventDefault(), stopPropagation()) that behaves the same in every browser; e.nativeEvent gives the original.</p>
<ul>
<li><strong>Delegation:</strong> no listener per element; React attaches its handlers at the root of the app, so e.currentTarget can differ from e.nativeEvent.currentTarget.</li>
<li>e.persist() is not needed in React DOM: event objects are not reused.</li>
<li>Bubbling follows the React tree, including out of portals.</li>
<li>onChange fires on every keystroke, like the native input event.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Events',
    new: false,
    relatedQuestion: '[6]',
    sources: [
      { title: 'Responding to Events', url: 'https://react.dev/learn/responding-to-events' },
      {
        title: 'Common components (e.g. <div>)',
        url: 'https://react.dev/reference/react-dom/components/common#react-event-object',
      },
      { title: 'createPortal', url: 'https://react.dev/reference/react-dom/createPortal' },
      { title: '<input>', url: 'https://react.dev/reference/react-dom/components/input' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 6,
    question: 'Why does React need keys when rendering lists?',
    answer: `<div>
<h3>Keys give each list item a stable identity across renders</h3>
<p>Each element rendered from an array needs a key unique among its siblings. React matches items between renders by key, so it can move, insert or remove nodes and keep each item's state with the right item.</p>
<pre style="padding: 10px; border-radius: 15px;">
const items = todos.map((todo) =&gt; &lt;li key={todo.id}&gt;{todo.text}&lt;/li&gt;);
</pre>
<ul>
<li>Use a stable id from the data.</li>
<li>Avoid the index when items can be reordered, inserted or filtered.</li>
<li>Never create keys during render with Math.random().</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
    sources: [
      { title: 'Rendering Lists', url: 'https://react.dev/learn/rendering-lists' },
      { title: 'Preserving and Resetting State', url: 'https://react.dev/learn/preserving-and-resetting-state' },
    ],
    checkedOn: '2026-12-26',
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
<li>Early return for whole branches, a ternary for either/or, && for something or nothing, null for nothing.</li>
<li>Keep the left side of && boolean: {count && &lt;Badge /&gt;} prints 0 when count is 0.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[8]',
    sources: [{ title: 'Conditional Rendering', url: 'https://react.dev/learn/conditional-rendering' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 8,
    question: 'What does the useState hook do, and how do you update state correctly?',
    answer: `<div>
<h3>It gives a function component a value that survives re-renders</h3>
<p>useState(initial) returns the current value and a setter. The setter schedules a re-render with the new value; the variable in the running code does not change.</p>
<pre style="padding: 10px; border-radius: 15px;">
const [count, setCount] = useState(0);
const [todos, setTodos] = useState(() =&gt; loadTodos()); // lazy initial value

function addTwo() {
  setCount((c) =&gt; c + 1); // updater form sees the latest pending value
  setCount((c) =&gt; c + 1);
}
</pre>
<ul>
<li>State is a snapshot: right after setCount(count + 1), count is still the old value.</li>
<li>Use the updater form when the next value depends on the previous one.</li>
<li>Replace objects and arrays instead of mutating them.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
    sources: [
      { title: 'useState', url: 'https://react.dev/reference/react/useState' },
      { title: 'State as a Snapshot', url: 'https://react.dev/learn/state-as-a-snapshot' },
      {
        title: 'Queueing a Series of State Updates',
        url: 'https://react.dev/learn/queueing-a-series-of-state-updates',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 9,
    question: 'What is a React Fragment and when do you need one?',
    answer: `<div>
<h3>It groups children without adding a DOM node</h3>
<p>A component returns one value, but a wrapper div can break flex or grid layouts and is invalid HTML inside a table body or a ul/ol list. A Fragment groups siblings and renders nothing itself.</p>
<pre style="padding: 10px; border-radius: 15px;">
// Two table rows per order: a div between tbody and tr would be invalid
const rows = orders.map((order) =&gt; (
  &lt;Fragment key={order.id}&gt;
    &lt;tr&gt;&lt;td&gt;{order.number}&lt;/td&gt;&lt;td&gt;{order.total}&lt;/td&gt;&lt;/tr&gt;
    &lt;tr&gt;&lt;td colSpan={2}&gt;{order.note}&lt;/td&gt;&lt;/tr&gt;
  &lt;/Fragment&gt;
));
</pre>
<p>The short form &lt;&gt;...&lt;/&gt; takes no attributes, so lists need &lt;Fragment key={...}&gt;.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
    sources: [
      { title: '<Fragment> (<>...</>)', url: 'https://react.dev/reference/react/Fragment' },
      { title: 'Rendering Lists', url: 'https://react.dev/learn/rendering-lists#keeping-list-items-in-order-with-key' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 10,
    question: 'What is the virtual DOM, and how does reconciliation work?',
    answer: `<div>
<h3>React compares lightweight element trees, then patches only what changed</h3>
<p>On each update React calls your components to get a new tree of React elements, plain objects often called the <strong>virtual DOM</strong>. <strong>Reconciliation</strong> compares it with the previous tree, then React commits only the necessary DOM changes.</p>
<ul>
<li><strong>A different element type means a new subtree:</strong> the old one is destroyed, state included.</li>
<li><strong>Keys identify list children</strong>, so items can move instead of being recreated.</li>
</ul>
<p>The <strong>render</strong> phase computes changes; the <strong>commit</strong> phase applies them and runs effects. Because the DOM changes only at commit, React 18+ can pause, resume or abandon a concurrent render (such as one started by a transition or useDeferredValue; urgent updates still render in one go) without showing a half-finished UI.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
    sources: [
      { title: 'Render and Commit', url: 'https://react.dev/learn/render-and-commit' },
      { title: 'Preserving and Resetting State', url: 'https://react.dev/learn/preserving-and-resetting-state' },
      { title: 'React v18.0', url: 'https://react.dev/blog/2022/03/29/react-v18#what-is-concurrent-react' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 11,
    question: 'What is the difference between controlled and uncontrolled inputs?',
    answer: `<div>
<h3>Who owns the current value: React state or the DOM?</h3>
<ul>
<li><strong>Controlled:</strong> value comes from state and changes go through onChange, so you can validate or reformat as the user types.</li>
<li><strong>Uncontrolled:</strong> the DOM keeps the value; set defaultValue and read it later with a ref or FormData.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const [email, setEmail] = useState('');
const controlled = &lt;input value={email} onChange={(e) =&gt; setEmail(e.target.value)} /&gt;;
const uncontrolled = &lt;input name="email" defaultValue="" /&gt;;
</pre>
<p>Do not switch between the two (value undefined, then a string); start controlled state at ''.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[12]',
    sources: [
      {
        title: '<input>',
        url: 'https://react.dev/reference/react-dom/components/input#controlling-an-input-with-a-state-variable',
      },
      {
        title: 'Sharing State Between Components',
        url: 'https://react.dev/learn/sharing-state-between-components#controlled-and-uncontrolled-components',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 12,
    question: 'What is Redux and when would you use it?',
    answer: `<div>
<h3>A predictable, central store for shared application state</h3>
<p>Redux keeps shared state in one store. Plain action objects describe changes, and pure reducers compute the next state, so every update is traceable in Redux DevTools.</p>
<p>It pays off when much state is shared by distant components and changes often, or when a team wants one strict pattern. Local UI state and small apps rarely need it.</p>
<p>Modern Redux means <strong>Redux Toolkit</strong> (@reduxjs/toolkit), the officially recommended approach, plus the react-redux hooks.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[13]',
    sources: [
      { title: 'Redux FAQ: General', url: 'https://redux.js.org/faq/general#when-should-i-use-redux' },
      {
        title: 'Why Redux Toolkit is How To Use Redux Today',
        url: 'https://redux.js.org/introduction/why-rtk-is-redux-today',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 13,
    question: 'What is one-way data flow in React?',
    answer: `<div>
<h3>Data goes down through props; change requests go up through callbacks</h3>
<p>A parent passes data to its children as props, never the reverse. A child that wants a change calls a function the parent supplied; the parent updates its state and the new value flows down.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Parent() {
  const [color, setColor] = useState('red');
  return &lt;Picker value={color} onChange={setColor} /&gt;;
}
</pre>
<p>With one owner per piece of state, it is easy to see where a value comes from and why it changed. React uses an explicit value plus onChange pair instead of two-way binding.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
    sources: [
      { title: 'Thinking in React', url: 'https://react.dev/learn/thinking-in-react#step-5-add-inverse-data-flow' },
      { title: 'Sharing State Between Components', url: 'https://react.dev/learn/sharing-state-between-components' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 14,
    question: 'What does useEffect do, and how does its dependency array work?',
    answer: `<div>
<h3>It synchronises a component with something outside React</h3>
<p>An effect runs after React commits a render. Use it for subscriptions, timers, requests or third-party widgets. The dependency array decides when it re-runs:</p>
<ul>
<li><strong>No array:</strong> after every render.</li>
<li><strong>[]:</strong> once after mount (in development, StrictMode runs setup, cleanup, setup to test your cleanup).</li>
<li><strong>[a, b]:</strong> whenever a or b changed (Object.is).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
useEffect(() =&gt; {
  document.title = &#96;&#36;{count} new messages&#96;;
}, [count]);
</pre>
<p>List every reactive value the effect reads; the hooks lint rule checks this.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
    sources: [
      { title: 'useEffect', url: 'https://react.dev/reference/react/useEffect' },
      { title: 'Synchronizing with Effects', url: 'https://react.dev/learn/synchronizing-with-effects' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 15,
    question: 'How do you pass arguments to event handlers and prevent the browser’s default action?',
    answer: `<div>
<h3>Wrap the call in an arrow function; call preventDefault() on the event</h3>
<pre style="padding: 10px; border-radius: 15px;">
function handleSubmit(e) {
  e.preventDefault(); // no full-page form submission
}

const form = (
  &lt;form onSubmit={handleSubmit}&gt;
    &lt;button type="button" onClick={() =&gt; onDelete(item.id)}&gt;Delete&lt;/button&gt;
  &lt;/form&gt;
);
</pre>
<ul>
<li>Pass a function, do not call it: onClick={onDelete(item.id)} runs during render.</li>
<li>Returning false cancels nothing in React; call e.preventDefault().</li>
<li>e.stopPropagation() stops parent handlers from running.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Events',
    new: false,
    relatedQuestion: '[16]',
    sources: [{ title: 'Responding to Events', url: 'https://react.dev/learn/responding-to-events' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 16,
    question: 'What does “lifting state up” mean?',
    answer: `<div>
<h3>Moving shared state to the closest common parent</h3>
<p>When two components need the same data or must stay in sync, keep the state in their nearest common ancestor and pass it down as props with callbacks to change it.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Accordion() {
  const [openId, setOpenId] = useState(null);
  return (
    &lt;&gt;
      &lt;Panel isOpen={openId === 1} onOpen={() =&gt; setOpenId(1)} /&gt;
      &lt;Panel isOpen={openId === 2} onOpen={() =&gt; setOpenId(2)} /&gt;
    &lt;/&gt;
  );
}
</pre>
<p>Now only one panel can be open. Lift only as high as needed, or you re-render more of the tree and drill props.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
    sources: [
      {
        title: 'Sharing State Between Components',
        url: 'https://react.dev/learn/sharing-state-between-components#lifting-state-up-by-example',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 17,
    question: 'What is the children prop, and how does composition replace inheritance in React?',
    answer: `<div>
<h3>Components receive nested elements and compose them instead of extending each other</h3>
<p>Whatever you nest between a component's tags arrives as props.children, so generic containers (cards, modals, layouts) can wrap any content. Other props can carry elements as named slots.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Layout({ sidebar, children }) {
  return (
    &lt;div className="layout"&gt;
      &lt;aside&gt;{sidebar}&lt;/aside&gt;
      &lt;main&gt;{children}&lt;/main&gt;
    &lt;/div&gt;
  );
}
</pre>
<p>React favours composition over inheritance: you customise components with props and children, not subclasses. It also reduces prop drilling.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
    sources: [
      {
        title: 'Passing Props to a Component',
        url: 'https://react.dev/learn/passing-props-to-a-component#passing-jsx-as-children',
      },
      {
        title: 'Passing Data Deeply with Context',
        url: 'https://react.dev/learn/passing-data-deeply-with-context#before-you-use-context',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 18,
    question: 'Are class components still used, and how do they differ from function components?',
    answer: `<div>
<h3>Function components with hooks are the standard; classes are a legacy API</h3>
<p>A class component extends React.Component, keeps state in this.state, updates it with this.setState() and uses lifecycle methods such as componentDidMount and componentWillUnmount.</p>
<pre style="padding: 10px; border-radius: 15px;">
class Greeting extends React.Component {
  state = { count: 0 };
  componentDidMount() {
    document.title = 'Hello';
  }
  render() {
    return &lt;p&gt;{this.props.name}: {this.state.count}&lt;/p&gt;;
  }
}
</pre>
<p>React 19 still supports classes, but the docs list them under legacy APIs: hooks, and everything built on them (useActionState, useOptimistic, useFormStatus), work only in function components, and React Compiler optimises only functions. Error boundaries still need a class.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[19]',
    sources: [
      { title: 'Component', url: 'https://react.dev/reference/react/Component' },
      { title: 'Legacy React APIs', url: 'https://react.dev/reference/react/legacy' },
      { title: 'compilationMode', url: 'https://react.dev/reference/react-compiler/compilationMode' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 19,
    question: 'What are the rules of hooks, and why do they exist?',
    answer: `<div>
<h3>Call hooks only at the top level, and only from React functions</h3>
<ul>
<li><strong>Top level only:</strong> not in conditions, loops, nested functions or after an early return.</li>
<li><strong>Only from function components or custom hooks.</strong></li>
</ul>
<p>React identifies each hook by its call order; skipping one would shift every later hook's state. Put the condition inside the hook:</p>
<pre style="padding: 10px; border-radius: 15px;">
useEffect(() =&gt; {
  if (user) track(user);
}, [user]);
</pre>
<p>Hooks may not be called inside try/catch/finally either. eslint-plugin-react-hooks enforces all this. React 19's use() is the one exception to the top-level rule: it may be called in conditions and loops, but still only inside a component or hook, and not in a try/catch.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[20]',
    sources: [
      { title: 'Rules of Hooks', url: 'https://react.dev/reference/rules/rules-of-hooks' },
      { title: 'use', url: 'https://react.dev/reference/react/use' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 20,
    question: 'What are the store, actions and reducers in Redux?',
    answer: `<div>
<h3>The store holds state, actions describe events, reducers compute the next state</h3>
<ul>
<li><strong>Store:</strong> holds the state tree; getState(), dispatch(action), subscribe().</li>
<li><strong>Action:</strong> a plain object such as { type: 'cart/itemAdded', payload: item }.</li>
<li><strong>Reducer:</strong> a pure (state, action) =&gt; newState function, with no mutation or side effects.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function cartReducer(state = { items: [] }, action) {
  if (action.type === 'cart/itemAdded') {
    return { ...state, items: [...state.items, action.payload] };
  }
  return state;
}
</pre>
<p>Dispatching runs the reducer and notifies subscribers; today createSlice generates reducers and action creators for you.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[21]',
    sources: [
      { title: 'Glossary', url: 'https://redux.js.org/understanding/thinking-in-redux/glossary' },
      { title: 'Store', url: 'https://redux.js.org/api/store' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 21,
    question: 'Why must state be treated as immutable in React?',
    answer: `<div>
<h3>React detects changes by reference, so state is replaced, not edited</h3>
<p>A setter compares old and new values with Object.is. Mutate an object and set it again, and React may skip the render; mutation also defeats memo and dependency arrays.</p>
<pre style="padding: 10px; border-radius: 15px;">
// Wrong: user.address.city = 'Lyon'; setUser(user);
setUser({ ...user, address: { ...user.address, city: 'Lyon' } });

// Arrays: map, filter, spread, toSorted() instead of push, splice, sort
setItems((items) =&gt; items.map((i) =&gt; (i.id === id ? { ...i, done: true } : i)));
</pre>
<p>Spread copies are shallow, so copy each changed level. Immer, built into Redux Toolkit, lets you write mutating-style code that produces new objects.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
    sources: [
      { title: 'Updating Objects in State', url: 'https://react.dev/learn/updating-objects-in-state' },
      { title: 'Updating Arrays in State', url: 'https://react.dev/learn/updating-arrays-in-state' },
      { title: 'useState', url: 'https://react.dev/reference/react/useState#setstate' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 22,
    question: 'How do you start a new React project now that Create React App is deprecated?',
    answer: `<div>
<h3>Start with a framework, or with Vite for a client-only app</h3>
<p>The React team deprecated Create React App in February 2025: it was unmaintained and left routing, data fetching and code splitting to you. react.dev recommends frameworks such as Next.js, React Router or Expo; for a plain single-page app, a build tool such as Vite.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npx create-next-app@latest my-app
&#36; npm create vite@latest my-spa -- --template react-ts
</pre>
<p>Existing CRA apps still run, but should migrate, usually to Vite or a framework.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
    sources: [
      { title: 'Sunsetting Create React App', url: 'https://react.dev/blog/2025/02/14/sunsetting-create-react-app' },
      { title: 'Creating a React App', url: 'https://react.dev/learn/creating-a-react-app' },
      { title: 'Build a React app from Scratch', url: 'https://react.dev/learn/build-a-react-app-from-scratch#vite' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 23,
    question: 'What is prop drilling, and how can you avoid it?',
    answer: `<div>
<h3>Passing props through components that do not use them</h3>
<p>Prop drilling is when data must reach a deeply nested component, so every component in between forwards a prop it does not need. The middle layers become noisy and coupled.</p>
<ul>
<li><strong>Composition:</strong> pass ready-made elements as children or slot props, skipping the middle layers.</li>
<li><strong>Context:</strong> provide a value once and read it with useContext below (theme, user, locale).</li>
<li><strong>A store</strong> such as Redux Toolkit or Zustand for large, frequently changing shared state.</li>
</ul>
<p>Drilling two or three levels is fine and explicit.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
    sources: [
      { title: 'Passing Data Deeply with Context', url: 'https://react.dev/learn/passing-data-deeply-with-context' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 24,
    question: 'What causes a React component to re-render?',
    answer: `<div>
<h3>Its state changes, its parent re-renders, or a context or store it reads changes</h3>
<ul>
<li><strong>Own state update</strong> via a setter or dispatch (skipped if the value is Object.is-equal).</li>
<li><strong>Parent re-render:</strong> children render again even with identical props, unless wrapped in memo or optimised by React Compiler.</li>
<li><strong>Context change</strong> for every component reading that context.</li>
<li><strong>External store change</strong> via useSyncExternalStore or useSelector.</li>
</ul>
<p>New props are not a separate trigger; they change only because the parent rendered. Mutating variables or refs never re-renders. A re-render calls the component again, and the DOM changes only if the output differs.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Render',
    new: false,
    relatedQuestion: '[25]',
    sources: [
      { title: 'Render and Commit', url: 'https://react.dev/learn/render-and-commit' },
      { title: 'memo', url: 'https://react.dev/reference/react/memo' },
      { title: 'useContext', url: 'https://react.dev/reference/react/useContext' },
      { title: 'useSyncExternalStore', url: 'https://react.dev/reference/react/useSyncExternalStore' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 25,
    question: 'What is the Context API, and how do you use useContext?',
    answer: `<div>
<h3>Context passes a value to a whole subtree without props</h3>
<pre style="padding: 10px; border-radius: 15px;">
const ThemeContext = createContext('light'); // default without a provider

function App() {
  const [theme, setTheme] = useState('dark');
  return (
    &lt;ThemeContext value={theme}&gt;
      &lt;Toolbar onToggle={() =&gt; setTheme((t) =&gt; (t === 'dark' ? 'light' : 'dark'))} /&gt;
    &lt;/ThemeContext&gt;
  );
}

function ThemedButton() {
  const theme = useContext(ThemeContext); // nearest provider above
  return &lt;button className={theme}&gt;OK&lt;/button&gt;;
}
</pre>
<p>Since React 19 the context itself is the provider; &lt;ThemeContext.Provider&gt; still works but is on its way out. All consumers re-render when the value changes, so memoise object values and split unrelated data into separate contexts.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
    sources: [
      { title: 'useContext', url: 'https://react.dev/reference/react/useContext' },
      { title: 'createContext', url: 'https://react.dev/reference/react/createContext' },
      { title: 'React v19', url: 'https://react.dev/blog/2024/12/05/react-19#context-as-a-provider' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 26,
    question: 'What is useRef used for?',
    answer: `<div>
<h3>A mutable box that persists across renders without causing them</h3>
<p>useRef(initial) returns an object { current } that lives as long as the component. Changing ref.current does not re-render. Use it to:</p>
<ul>
<li><strong>Reach DOM nodes</strong> to focus, measure or scroll them.</li>
<li><strong>Keep values not shown on screen:</strong> timer ids, previous values, an AbortController.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Search() {
  const inputRef = useRef(null);
  return &lt;input ref={inputRef} onFocus={() =&gt; inputRef.current.select()} /&gt;;
}
</pre>
<p>Read and write ref.current in handlers and effects, not during rendering (lazily filling an empty ref is the one exception). If the screen should change, use state.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
    sources: [
      { title: 'useRef', url: 'https://react.dev/reference/react/useRef' },
      { title: 'Referencing Values with Refs', url: 'https://react.dev/learn/referencing-values-with-refs' },
      { title: 'Manipulating the DOM with Refs', url: 'https://react.dev/learn/manipulating-the-dom-with-refs' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 27,
    question: 'Why do effects return a cleanup function, and why do they run twice in development?',
    answer: `<div>
<h3>Cleanup undoes the setup; StrictMode adds one extra cycle to prove it does</h3>
<p>The function returned from an effect runs before the effect re-runs and on unmount. It stops what the setup started: subscriptions, timers, requests, connections.</p>
<pre style="padding: 10px; border-radius: 15px;">
useEffect(() =&gt; {
  const connection = createConnection(roomId);
  connection.connect();
  return () =&gt; connection.disconnect();
}, [roomId]);
</pre>
<p>In development, StrictMode runs setup, cleanup, setup once after mounting. A correct effect behaves the same; duplicate subscriptions reveal a missing cleanup. Fix the cleanup instead of blocking the second run with a ref flag. Production runs it once.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
    sources: [
      {
        title: 'Synchronizing with Effects',
        url: 'https://react.dev/learn/synchronizing-with-effects#how-to-handle-the-effect-firing-twice-in-development',
      },
      { title: 'useEffect', url: 'https://react.dev/reference/react/useEffect' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 28,
    question: 'How does createSlice in Redux Toolkit reduce boilerplate?',
    answer: `<div>
<h3>One call generates the reducer, the action types and the action creators</h3>
<pre style="padding: 10px; border-radius: 15px;">
const todosSlice = createSlice({
  name: 'todos',
  initialState: { items: [] },
  reducers: {
    todoAdded(state, action) {
      state.items.push(action.payload); // edits a draft; Immer builds the next state from it
    },
    todoRemoved(state, action) {
      state.items = state.items.filter((t) =&gt; t.id !== action.payload);
    },
  },
});

export const { todoAdded, todoRemoved } = todosSlice.actions;
export default todosSlice.reducer;
</pre>
<p>Action types come from the name and key ('todos/todoAdded'). Reducers may mutate the Immer draft or return a new value, not both. extraReducers handles actions defined elsewhere, such as createAsyncThunk results.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[29]',
    sources: [
      { title: 'createSlice', url: 'https://redux-toolkit.js.org/api/createSlice' },
      { title: 'Writing Reducers with Immer', url: 'https://redux-toolkit.js.org/usage/immer-reducers' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 29,
    question: 'What is StrictMode, and what does it check?',
    answer: `<div>
<h3>A development-only wrapper that surfaces bugs early</h3>
<p>&lt;StrictMode&gt; renders no UI and does nothing in production. In development, for everything inside it:</p>
<ul>
<li>Components render <strong>twice</strong>, exposing impure rendering.</li>
<li>Effects (and, since React 19, ref callbacks) run <strong>setup, cleanup, setup</strong>, exposing missing cleanup.</li>
<li>Deprecated APIs are reported.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
createRoot(document.getElementById('root')).render(
  &lt;StrictMode&gt;
    &lt;App /&gt;
  &lt;/StrictMode&gt;,
);
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
    sources: [
      { title: '<StrictMode>', url: 'https://react.dev/reference/react/StrictMode' },
      {
        title: 'React 19 Upgrade Guide',
        url: 'https://react.dev/blog/2024/04/25/react-19-upgrade-guide#strict-mode-improvements',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 30,
    question: 'What is useReducer, and when should you prefer it over useState?',
    answer: `<div>
<h3>It moves the update logic for related state into one reducer function</h3>
<pre style="padding: 10px; border-radius: 15px;">
function reducer(state, action) {
  switch (action.type) {
    case 'loaded':
      return { loading: false, error: null, data: action.data };
    case 'failed':
      return { ...state, loading: false, error: action.error };
    default:
      throw new Error('Unknown action: ' + action.type);
  }
}

const [state, dispatch] = useReducer(reducer, { loading: true, error: null, data: null });
</pre>
<p>Prefer it when several values change together, when many handlers update the same state, or when transitions are complex. The reducer is pure and testable alone, and dispatch is stable, so it can go down through context. For independent values, useState is simpler.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
    sources: [
      { title: 'useReducer', url: 'https://react.dev/reference/react/useReducer' },
      {
        title: 'Extracting State Logic into a Reducer',
        url: 'https://react.dev/learn/extracting-state-logic-into-a-reducer',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 31,
    question: 'How do you write a custom hook, and what are the conventions?',
    answer: `<div>
<h3>A function whose name starts with "use" and that calls other hooks</h3>
<p>Custom hooks reuse stateful logic; each call has its own state, so they share logic, not data.</p>
<pre style="padding: 10px; border-radius: 15px;">
export function useWindowWidth() {
  const [width, setWidth] = useState(() =&gt; window.innerWidth);
  useEffect(() =&gt; {
    const onResize = () =&gt; setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () =&gt; window.removeEventListener('resize', onResize);
  }, []);
  return width;
}
</pre>
<ul>
<li>The use prefix tells the linter and React Compiler to apply the rules of hooks.</li>
<li>Name hooks by purpose (useWindowWidth), not lifecycle (useMount).</li>
<li>A function that calls no hooks should be a plain function.</li>
<li>This hook reads window while rendering, so it is client-only: under server rendering window is undefined and it throws. For SSR, start from a fixed value and read the width in the effect, or use useSyncExternalStore with a server snapshot.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[32]',
    sources: [
      { title: 'Reusing Logic with Custom Hooks', url: 'https://react.dev/learn/reusing-logic-with-custom-hooks' },
      {
        title: 'useSyncExternalStore',
        url: 'https://react.dev/reference/react/useSyncExternalStore#adding-support-for-server-rendering',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 32,
    question: 'How do useSelector and useDispatch connect React components to a Redux store?',
    answer: `<div>
<h3>Provider exposes the store; the hooks read from it and dispatch to it</h3>
<pre style="padding: 10px; border-radius: 15px;">
function Root() {
  return (
    &lt;Provider store={store}&gt;
      &lt;TodoCount /&gt;
    &lt;/Provider&gt;
  );
}

function TodoCount() {
  const count = useSelector((state) =&gt; state.todos.items.length);
  const dispatch = useDispatch();
  return &lt;button onClick={() =&gt; dispatch(todoAdded({ id: Date.now() }))}&gt;{count}&lt;/button&gt;;
}
</pre>
<p>useSelector re-runs after each dispatch and re-renders only when its result changes by ===, so select small values and use createSelector for derived data: a selector that builds a new object or array (filter, map) re-renders the component on every dispatch, and React Redux warns about it in development. In TypeScript create typed hooks once with useSelector.withTypes&lt;RootState&gt;(). The older connect() still works.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[33]',
    sources: [
      { title: 'Hooks', url: 'https://react-redux.js.org/api/hooks' },
      { title: 'Usage with TypeScript', url: 'https://react-redux.js.org/using-react-redux/usage-with-typescript' },
      { title: 'connect()', url: 'https://react-redux.js.org/api/connect' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 33,
    question: 'What is Next.js, and what does the App Router provide?',
    answer: `<div>
<h3>A full-stack React framework; the App Router is its current routing model</h3>
<p>Next.js, maintained by Vercel, adds file-based routing, server rendering and static generation, data fetching, bundling, image optimisation and backend endpoints. react.dev lists it as a recommended way to start.</p>
<p>The <strong>App Router</strong> (the app/ directory) is built on React Server Components:</p>
<ul>
<li>Folders are routes: page.tsx is the UI, layout.tsx wraps child routes and persists; loading.tsx and error.tsx add Suspense and error boundaries.</li>
<li>Components are Server Components by default; 'use client' at the top of a file makes it, and what it imports, client code.</li>
<li>Data is fetched with async/await on the server; Server Actions handle mutations.</li>
</ul>
<p>The older Pages Router is still supported. Since Next.js 16, Turbopack is the default bundler for next dev and next build.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'NextJS',
    new: false,
    relatedQuestion: '[34]',
    sources: [
      { title: 'Layouts and Pages', url: 'https://nextjs.org/docs/app/getting-started/layouts-and-pages' },
      {
        title: 'Server and Client Components',
        url: 'https://nextjs.org/docs/app/getting-started/server-and-client-components',
      },
      {
        title: 'How to upgrade to version 16',
        url: 'https://nextjs.org/docs/app/guides/upgrading/version-16#turbopack-by-default',
      },
      { title: 'Creating a React App', url: 'https://react.dev/learn/creating-a-react-app#nextjs-app-router' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 34,
    question: 'How do you test React components with React Testing Library?',
    answer: `<div>
<h3>Test what the user sees and does, not implementation details</h3>
<p>React Testing Library renders components into a DOM (jsdom under Jest or Vitest) and finds elements as users do: by role, label or text. user-event simulates interaction.</p>
<pre style="padding: 10px; border-radius: 15px;">
test('increments the counter', async () =&gt; {
  const user = userEvent.setup();
  render(&lt;Counter /&gt;);
  await user.click(screen.getByRole('button', { name: /increment/i }));
  expect(screen.getByText('Count: 1')).toBeInTheDocument();
});
</pre>
<ul>
<li>Prefer getByRole and getByLabelText; use findBy for content that appears later.</li>
<li>Mock the network (for example with MSW), not component internals.</li>
<li>Setup: since Jest 28, jsdom is not bundled; install jest-environment-jsdom and set testEnvironment: 'jsdom' (Vitest: environment: 'jsdom'). toBeInTheDocument comes from @testing-library/jest-dom, loaded in a setup file.</li>
</ul>
<p>Enzyme does not support modern React, and react-test-renderer is deprecated since React 19.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Testing',
    new: false,
    relatedQuestion: '[35]',
    sources: [
      { title: 'How to set up Jest with Next.js', url: 'https://nextjs.org/docs/app/guides/testing/jest' },
      { title: 'react-test-renderer Deprecation Warnings', url: 'https://react.dev/warnings/react-test-renderer' },
      {
        title: 'React 19 Upgrade Guide',
        url: 'https://react.dev/blog/2024/04/25/react-19-upgrade-guide#deprecated-react-test-renderer',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 35,
    question: 'What are useMemo and useCallback, and when are they worth using?',
    answer: `<div>
<h3>They cache a computed value or a function between renders</h3>
<pre style="padding: 10px; border-radius: 15px;">
const visible = useMemo(() =&gt; filterTodos(todos, tab), [todos, tab]);
const handleSelect = useCallback((id) =&gt; setSelected(id), []);
</pre>
<p>useMemo recomputes its result only when a dependency changes; useCallback returns the same function until one does. They are performance tools: useful when a calculation is measurably slow, when the value goes to a memo-wrapped child, or when it is an effect dependency. Elsewhere they add cost and noise. React may discard a cached value (for example when a component suspends), so code must still be correct without the cache. If you enable React Compiler (stable since 1.0, October 2025), it inserts this memoisation automatically.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[36]',
    sources: [
      { title: 'useMemo', url: 'https://react.dev/reference/react/useMemo' },
      { title: 'useCallback', url: 'https://react.dev/reference/react/useCallback' },
      { title: 'React Compiler v1.0', url: 'https://react.dev/blog/2025/10/07/react-compiler-1' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 36,
    question: 'What does React.memo do, and what are its pitfalls?',
    answer: `<div>
<h3>memo skips re-rendering a component whose props have not changed</h3>
<pre style="padding: 10px; border-radius: 15px;">
const ProductRow = memo(function ProductRow({ product, onSelect }) {
  return &lt;li onClick={() =&gt; onSelect(product.id)}&gt;{product.name}&lt;/li&gt;;
});
</pre>
<p>When the parent re-renders, React compares each prop with Object.is and skips the component if all are equal; a second argument can customise the comparison.</p>
<ul>
<li>A new object, array, inline function or JSX children on every render defeats it; stabilise such props with useMemo or useCallback.</li>
<li>It does not prevent re-renders from the component's own state or context.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[37]',
    sources: [{ title: 'memo', url: 'https://react.dev/reference/react/memo' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 37,
    question: 'What is Gatsby, and is it still a good choice for new projects?',
    answer: `<div>
<h3>A React-based static site framework, now rarely chosen for new work</h3>
<p>Gatsby generates static HTML from React components at build time. Its hallmarks were a GraphQL data layer pulling content from Markdown, CMSs and APIs, and a large plugin ecosystem.</p>
<p>Netlify acquired it in 2023; since then releases have been infrequent and mostly maintenance and security updates. The React docs no longer recommend it, pointing to Next.js or React Router instead; Astro is also common for content sites. Gatsby skills now mainly serve maintaining or migrating existing sites.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Gatsby',
    new: false,
    relatedQuestion: '[38]',
    sources: [{ title: 'Creating a React App', url: 'https://react.dev/learn/creating-a-react-app' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 38,
    question: 'How do you pass a ref to your own component in React 19, and what happened to forwardRef?',
    answer: `<div>
<h3>ref is now an ordinary prop for function components</h3>
<p>Before React 19, a function component had to be wrapped in forwardRef to receive a ref. Now ref arrives like any other prop:</p>
<pre style="padding: 10px; border-radius: 15px;">
function TextInput({ label, ref, ...rest }) {
  return (
    &lt;label&gt;
      {label} &lt;input ref={ref} {...rest} /&gt;
    &lt;/label&gt;
  );
}
</pre>
<p>forwardRef still works but is unnecessary, and react.dev says it will be deprecated in a future release. This applies to function components only: a ref on a class component still points to the instance. Ref callbacks may now return a cleanup function (so an arrow that implicitly returns an assignment is now a TypeScript error), and useImperativeHandle still exposes a custom API instead of the DOM node.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[39]',
    sources: [
      { title: 'React v19', url: 'https://react.dev/blog/2024/12/05/react-19#ref-as-a-prop' },
      { title: 'forwardRef', url: 'https://react.dev/reference/react/forwardRef' },
      {
        title: 'React 19 Upgrade Guide',
        url: 'https://react.dev/blog/2024/04/25/react-19-upgrade-guide#ref-cleanup-required',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 39,
    question: 'What is automatic batching of state updates?',
    answer: `<div>
<h3>Several updates in one tick produce a single re-render, wherever they happen</h3>
<p>Before React 18, only updates inside React event handlers were batched; in promises or timeouts each setter rendered separately. With createRoot, batching is automatic everywhere.</p>
<pre style="padding: 10px; border-radius: 15px;">
async function handleSave() {
  try {
    setResult(await save());
  } catch (err) {
    setError(err); // shown, not left as an unhandled rejection
  } finally {
    setSaving(false); // batched with the update above: one render either way
  }
}
</pre>
<p>Batching decides when the next render happens, not what the running code sees: even unbatched, the state variable would not change after a setter call, because each render reads its own snapshot. If the DOM must update synchronously, wrap the update in flushSync from react-dom, sparingly.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[40]',
    sources: [
      { title: 'React v18.0', url: 'https://react.dev/blog/2022/03/29/react-v18#new-feature-automatic-batching' },
      {
        title: 'Queueing a Series of State Updates',
        url: 'https://react.dev/learn/queueing-a-series-of-state-updates',
      },
      { title: 'flushSync', url: 'https://react.dev/reference/react-dom/flushSync' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 40,
    question: 'What is an error boundary, and which errors can it not catch?',
    answer: `<div>
<h3>A component that catches rendering errors below it and shows a fallback</h3>
<p>Otherwise an error thrown while rendering removes the whole app. A boundary is a class with static getDerivedStateFromError and, for logging, componentDidCatch.</p>
<pre style="padding: 10px; border-radius: 15px;">
class ErrorBoundary extends React.Component {
  state = { hasError: false };
  static getDerivedStateFromError() {
    return { hasError: true };
  }
  componentDidCatch(error, info) {
    logError(error, info.componentStack); // send to your error service
  }
  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
</pre>
<p>It catches errors in rendering, lifecycle methods and effects below it, but <strong>not</strong> in event handlers, async code such as setTimeout, server rendering, or the boundary itself. The exception in React 19: an error thrown inside an Action started with useTransition's startTransition (sync or async), or by a form action, does reach it; the standalone startTransition reports it as an uncaught error instead.</p>
<p>Once tripped it keeps showing the fallback; remount it with a new key (for example the route) or reset its state to retry. There is no hook version; react-error-boundary is a common wrapper.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[41]',
    sources: [
      {
        title: 'Component',
        url: 'https://react.dev/reference/react/Component#catching-rendering-errors-with-an-error-boundary',
      },
      {
        title: 'useTransition',
        url: 'https://react.dev/reference/react/useTransition#displaying-an-error-to-users-with-error-boundary',
      },
      { title: '<form>', url: 'https://react.dev/reference/react-dom/components/form' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 41,
    question: 'What is a portal in React, and when would you use one?',
    answer: `<div>
<h3>Rendering children into another DOM node while keeping them in the React tree</h3>
<pre style="padding: 10px; border-radius: 15px;">
function Modal({ children }) {
  return createPortal(&lt;div className="modal"&gt;{children}&lt;/div&gt;, document.body);
}
</pre>
<p>Portals suit modals, tooltips and toasts that must escape a parent's overflow: hidden or z-index. In React the portal is still a normal child: it reads context from its React parents, and its events bubble to React ancestors rather than DOM ancestors.</p>
<p>The target must be a real DOM node, so this Modal throws under server rendering, where document is undefined; with SSR, render the portal only after mount (a flag set in an effect). A modal also needs focus management and Escape handling, which the native dialog element with showModal() provides.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[42]',
    sources: [
      { title: 'createPortal', url: 'https://react.dev/reference/react-dom/createPortal' },
      {
        title: '<dialog>: The Dialog element',
        url: 'https://developer.mozilla.org/en-US/docs/Web/HTML/Reference/Elements/dialog',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 42,
    question: 'How do React.lazy and Suspense enable code splitting?',
    answer: `<div>
<h3>lazy loads a component's code on first render; Suspense shows a fallback meanwhile</h3>
<pre style="padding: 10px; border-radius: 15px;">
const Settings = lazy(() =&gt; import('./Settings')); // needs a default export

function App() {
  return (
    &lt;Suspense fallback={&lt;Spinner /&gt;}&gt;
      &lt;Settings /&gt;
    &lt;/Suspense&gt;
  );
}
</pre>
<p>The dynamic import() makes the bundler emit a separate chunk. The lazy component suspends on first render, and the nearest Suspense boundary shows its fallback until the chunk arrives.</p>
<ul>
<li>Declare lazy components at module top level; split by route first.</li>
<li>A failed load goes to the nearest error boundary, and lazy caches that failure: resetting the boundary throws the same error without fetching again. Retry the import() inside the function given to lazy, but keep a page reload as the fallback: it is the only cure after a deploy removed old chunks, and browsers that still cache a failed module URL fail a native import() retry too.</li>
<li>Navigations in startTransition keep already revealed content on screen instead of swapping it for the fallback; a Suspense boundary mounted for the first time still shows its own.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[43]',
    sources: [
      { title: 'lazy', url: 'https://react.dev/reference/react/lazy' },
      {
        title: '<Suspense>',
        url: 'https://react.dev/reference/react/Suspense#preventing-already-revealed-content-from-hiding',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 43,
    question: 'How does Redux middleware work, and what is a thunk?',
    answer: `<div>
<h3>Middleware wraps dispatch; a thunk is a dispatched function holding async logic</h3>
<p>Reducers stay pure, so side effects go in middleware, shaped storeAPI =&gt; next =&gt; action, which can log, transform, delay or stop actions.</p>
<pre style="padding: 10px; border-radius: 15px;">
const logger = (storeAPI) =&gt; (next) =&gt; (action) =&gt; {
  const result = next(action);
  console.log(action.type, storeAPI.getState());
  return result;
};

export const fetchUser = createAsyncThunk('users/fetch', async (id, { rejectWithValue }) =&gt; {
  const res = await fetch(&#96;/api/users/&#36;{id}&#96;);
  // fetch resolves on 404 and 500 too: without this check the error body is "fulfilled"
  if (!res.ok) return rejectWithValue({ status: res.status });
  return res.json();
});
</pre>
<p>A <strong>thunk</strong> is a function dispatched instead of an action; the thunk middleware, included by configureStore, calls it with dispatch and getState. createAsyncThunk dispatches pending, then fulfilled, or rejected when the payload creator throws or returns rejectWithValue, for extraReducers to handle. Add middleware with middleware: (getDefault) =&gt; getDefault().concat(logger).</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[44]',
    sources: [
      { title: 'Writing Logic with Thunks', url: 'https://redux.js.org/usage/writing-logic-thunks' },
      { title: 'createAsyncThunk', url: 'https://redux-toolkit.js.org/api/createAsyncThunk' },
      { title: 'getDefaultMiddleware', url: 'https://redux-toolkit.js.org/api/getDefaultMiddleware' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 44,
    question: 'What is the difference between SSR, SSG and ISR in Next.js?',
    answer: `<div>
<h3>They differ in when the HTML is generated</h3>
<ul>
<li><strong>SSG:</strong> at build time, served from a CDN.</li>
<li><strong>SSR:</strong> on every request. An App Router route turns dynamic when it uses a request-time API such as cookies(), headers(), connection() or searchParams.</li>
<li><strong>ISR:</strong> static pages regenerated in the background after a time window or on demand.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// app/blog/[slug]/page.tsx
export const revalidate = 3600; // regenerate at most hourly

export default async function Post({ params }) {
  const { slug } = await params; // a Promise since Next.js 15
  const post = await getPost(slug);
  if (!post) notFound(); // a 404 page, not a crash on post.title
  return &lt;h1&gt;{post.title}&lt;/h1&gt;;
}
</pre>
<p>generateStaticParams pre-builds known slugs; revalidatePath() and revalidateTag(tag, 'max') regenerate on demand (Next.js 16 deprecates the one-argument revalidateTag; updateTag() gives read-your-own-writes in Server Actions). The Pages Router uses getStaticProps and getServerSideProps instead.</p>
<p>Two Next.js 16 changes hit this code: the synchronous fallback for params, searchParams, cookies() and headers() is gone, so params.slug without await is undefined; and with the opt-in Cache Components model (cacheComponents, 'use cache', cacheLife), segment options such as the revalidate export above make the route error: remove them and set the lifetime with 'use cache' and cacheLife.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'NextJS',
    new: false,
    relatedQuestion: '[45]',
    sources: [
      {
        title: 'How to implement Incremental Static Regeneration (ISR)',
        url: 'https://nextjs.org/docs/app/guides/incremental-static-regeneration',
      },
      {
        title: 'How to upgrade to version 16',
        url: 'https://nextjs.org/docs/app/guides/upgrading/version-16#async-request-apis-breaking-change',
      },
      { title: 'revalidateTag', url: 'https://nextjs.org/docs/app/api-reference/functions/revalidateTag' },
      {
        title: 'Migrating to Cache Components',
        url: 'https://nextjs.org/docs/app/guides/migrating-to-cache-components#revalidate',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 45,
    question: 'What are higher-order components and render props, and why are they less common today?',
    answer: `<div>
<h3>Two older logic-sharing patterns, now mostly replaced by custom hooks</h3>
<ul>
<li>A <strong>higher-order component</strong> takes a component and returns a new one with extra props, e.g. connect(mapState)(List).</li>
<li>A <strong>render prop</strong> is a function prop the component calls to decide what to render.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function withUser(Component) {
  return function WithUser(props) {
    return &lt;Component {...props} user={useCurrentUser()} /&gt;;
  };
}

&lt;MouseTracker render={({ x, y }) =&gt; &lt;p&gt;{x}, {y}&lt;/p&gt;} /&gt;;
</pre>
<p>Both add wrapper layers, hide where props come from and can collide over prop names. A custom hook shares the same logic without changing the tree. HOCs survive for wrappers such as memo(), and both appear in older code.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[46]',
    sources: [
      { title: 'Reusing Logic with Custom Hooks', url: 'https://react.dev/learn/reusing-logic-with-custom-hooks' },
      { title: 'connect()', url: 'https://react-redux.js.org/api/connect' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 46,
    question: 'When should you use useLayoutEffect instead of useEffect?',
    answer: `<div>
<h3>When you must measure or adjust layout before the browser paints</h3>
<p>useEffect usually runs after paint, so a visual correction there can flicker. useLayoutEffect runs synchronously after the DOM update but <strong>before</strong> paint, and state set inside it is applied before the user sees anything.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Tooltip({ anchor, children }) {
  const ref = useRef(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() =&gt; {
    setHeight(ref.current.getBoundingClientRect().height);
  }, []);
  const top = anchor.top &gt; height ? anchor.top - height : anchor.bottom;
  return &lt;div ref={ref} style={{ position: 'absolute', top }}&gt;{children}&lt;/div&gt;;
}
</pre>
<p>It blocks painting, so keep it for measure-then-position work. It does not run during server rendering.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[47]',
    sources: [{ title: 'useLayoutEffect', url: 'https://react.dev/reference/react/useLayoutEffect' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 47,
    question: 'What is useId, and why not generate ids with Math.random()?',
    answer: `<div>
<h3>useId returns a unique id that is stable and identical on server and client</h3>
<pre style="padding: 10px; border-radius: 15px;">
function EmailField() {
  const id = useId();
  return (
    &lt;&gt;
      &lt;label htmlFor={id}&gt;Email&lt;/label&gt;
      &lt;input id={id} aria-describedby={id + '-hint'} /&gt;
      &lt;p id={id + '-hint'}&gt;We never share it.&lt;/p&gt;
    &lt;/&gt;
  );
}
</pre>
<p>Accessibility attributes need page-unique ids even when a component appears many times. Math.random() or a global counter gives different values on server and client, causing hydration mismatches; useId derives the id from the tree position, so both agree. Do not use it for list keys.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[48]',
    sources: [{ title: 'useId', url: 'https://react.dev/reference/react/useId' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 48,
    question: 'What was removed or changed in React 19 that affects upgrading older code?',
    answer: `<div>
<h3>Long-deprecated APIs are gone</h3>
<ul>
<li><strong>ReactDOM.render and hydrate:</strong> use createRoot and hydrateRoot from react-dom/client; unmountComponentAtNode becomes root.unmount(); findDOMNode is gone.</li>
<li><strong>propTypes checks</strong> are ignored; use TypeScript.</li>
<li><strong>defaultProps on function components:</strong> use default parameters.</li>
<li><strong>String refs and legacy context</strong> (contextTypes) are removed.</li>
<li>act moves to react; react-test-renderer is deprecated; the modern JSX transform is required.</li>
<li><strong>Errors:</strong> render errors are no longer re-thrown; uncaught ones go to window.reportError, caught ones to console.error, and createRoot accepts onUncaughtError and onCaughtError.</li>
<li><strong>TypeScript (@types/react 19):</strong> useRef needs an argument, ref callbacks may not implicitly return a value, and the global JSX namespace becomes React.JSX.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Button({ size = 'medium', label }) { // instead of defaultProps
  return &lt;button className={size}&gt;{label}&lt;/button&gt;;
}

createRoot(document.getElementById('root')).render(&lt;Button label="Go" /&gt;);
</pre>
<p>Upgrade to React 18.3 first, which warns about the deprecated APIs, then run the official codemods.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[49]',
    sources: [{ title: 'React 19 Upgrade Guide', url: 'https://react.dev/blog/2024/04/25/react-19-upgrade-guide' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 49,
    question: 'What is RTK Query, and what problem does it solve?',
    answer: `<div>
<h3>A data-fetching and caching layer built into Redux Toolkit</h3>
<p>Server data needs loading flags, caching, deduplication, refetching and invalidation, which is repetitive with thunks. RTK Query generates it from endpoint definitions:</p>
<pre style="padding: 10px; border-radius: 15px;">
export const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: '/api' }),
  tagTypes: ['Post'],
  endpoints: (build) =&gt; ({
    getPosts: build.query({ query: () =&gt; 'posts', providesTags: ['Post'] }),
    addPost: build.mutation({
      query: (body) =&gt; ({ url: 'posts', method: 'POST', body }),
      invalidatesTags: ['Post'], // refetch getPosts afterwards
    }),
  }),
});

export const { useGetPostsQuery, useAddPostMutation } = api;
</pre>
<p>Add api.reducer and api.middleware to the store, then call useGetPostsQuery() in components. Components calling the same endpoint with the same arguments share one request and cache entry; unused data is dropped after 60 seconds by default (keepUnusedDataFor). fetchBaseQuery treats any non-2xx status as an error, which the hooks expose as isError and error.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[50]',
    sources: [
      { title: 'RTK Query Overview', url: 'https://redux-toolkit.js.org/rtk-query/overview' },
      { title: 'Cache Behavior', url: 'https://redux-toolkit.js.org/rtk-query/usage/cache-behavior' },
      { title: 'fetchBaseQuery', url: 'https://redux-toolkit.js.org/rtk-query/api/fetchBaseQuery' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 50,
    question: 'What is concurrent rendering in React?',
    answer: `<div>
<h3>Rendering that React can interrupt, pause, resume or abandon</h3>
<p>Before React 18 an update rendered to completion once started, so a big render could block typing. With createRoot, React can prepare a new UI in memory, yield to urgent input, discard outdated work and commit only a finished result.</p>
<ul>
<li>It is opt-in per update: updates in startTransition or useDeferredValue are interruptible, clicks and typing stay urgent.</li>
<li>Suspense can keep current content visible while new content loads; streaming SSR builds on it.</li>
</ul>
<p>Because a render may be thrown away, rendering must be pure. There is no separate "concurrent mode" any more.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[51]',
    sources: [
      { title: 'React v18.0', url: 'https://react.dev/blog/2022/03/29/react-v18#what-is-concurrent-react' },
      { title: 'The Plan for React 18', url: 'https://react.dev/blog/2021/06/08/the-plan-for-react-18' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 51,
    question: 'How do useTransition and useDeferredValue differ?',
    answer: `<div>
<h3>Both mark work as non-urgent; one wraps an update, the other defers a value</h3>
<pre style="padding: 10px; border-radius: 15px;">
const [query, setQuery] = useState('');
const deferredQuery = useDeferredValue(query); // lags behind while typing
const [isPending, startTransition] = useTransition();

function selectTab(next) {
  startTransition(() =&gt; setTab(next)); // interruptible update
}
// &lt;input value={query} /&gt; stays responsive; &lt;Results query={deferredQuery} /&gt;
</pre>
<ul>
<li><strong>useTransition</strong> wraps state updates you trigger and reports isPending; in React 19 the callback may be async, making it an Action. A state update after an await inside it is not part of the transition: wrap it in startTransition again.</li>
<li><strong>useDeferredValue</strong> takes a value you may not control and returns a copy that updates in the background.</li>
</ul>
<p>Never put a controlled input's own update in a transition. Neither debounces, and the slow child should be memoised to benefit.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[52]',
    sources: [
      { title: 'useTransition', url: 'https://react.dev/reference/react/useTransition' },
      { title: 'useDeferredValue', url: 'https://react.dev/reference/react/useDeferredValue' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 52,
    question: 'What is useSyncExternalStore, and when do you need it?',
    answer: `<div>
<h3>The safe way to subscribe to a store that lives outside React</h3>
<p>Copying external data into state from an effect can cause "tearing" under concurrent rendering, where parts of the UI show different versions. useSyncExternalStore reads the store consistently:</p>
<pre style="padding: 10px; border-radius: 15px;">
let state = { count: 0 };
const listeners = new Set();

export const store = {
  getSnapshot: () =&gt; state,
  subscribe(listener) {
    listeners.add(listener);
    return () =&gt; { listeners.delete(listener); };
  },
  increment() {
    state = { count: state.count + 1 }; // new object only on change
    listeners.forEach((l) =&gt; l());
  },
};

// in a component:
// const { count } = useSyncExternalStore(store.subscribe, store.getSnapshot);
</pre>
<p>getSnapshot must return the same value while nothing changed, or React loops forever; keep subscribe stable, or React resubscribes on every render. The third argument, getServerSnapshot, is required once the component is server-rendered: without it React throws and falls back to client rendering. External store updates cannot be transitions: a change during one makes React redo that render as blocking. react-redux and Zustand use this hook internally.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[53]',
    sources: [{ title: 'useSyncExternalStore', url: 'https://react.dev/reference/react/useSyncExternalStore' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 53,
    question: 'What are server-side rendering and hydration, and what causes hydration mismatches?',
    answer: `<div>
<h3>The server sends real HTML; hydration attaches React to it in the browser</h3>
<p>With SSR, React renders HTML on the server (renderToPipeableStream, usually via a framework), so content appears before JavaScript loads. hydrateRoot then renders the same tree in the browser, adopts the existing DOM and attaches event handlers.</p>
<pre style="padding: 10px; border-radius: 15px;">
hydrateRoot(document.getElementById('root'), &lt;App /&gt;);
</pre>
<p>The first client render must match the server HTML. Mismatches come from Date.now() or Math.random(), locale and time-zone formatting, branching on typeof window, reading localStorage during render, invalid nesting such as a div inside a p, and browser extensions. Render the same output first and switch to client-only values in an effect, or use suppressHydrationWarning for one unavoidable text difference.</p>
<p>What a mismatch costs: for text or structure, React 19 reports a recoverable error, discards the server HTML up to the nearest Suspense boundary (or the root) and renders it again on the client. A differing attribute is only warned about in development and is not patched, so the server value silently stays.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[54]',
    sources: [
      { title: 'hydrateRoot', url: 'https://react.dev/reference/react-dom/client/hydrateRoot' },
      { title: 'renderToPipeableStream', url: 'https://react.dev/reference/react-dom/server/renderToPipeableStream' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 54,
    question: 'Why is the legacy createStore deprecated, and what does configureStore set up for you?',
    answer: `<div>
<h3>configureStore gives good defaults in one call</h3>
<p>Since Redux 4.2, createStore is marked @deprecated to steer users to Redux Toolkit. It still works (legacy_createStore is an unmarked alias), but reducers, middleware and DevTools had to be wired by hand.</p>
<pre style="padding: 10px; border-radius: 15px;">
export const store = configureStore({
  reducer: { todos: todosReducer, [api.reducerPath]: api.reducer },
  middleware: (getDefault) =&gt; getDefault().concat(api.middleware),
});

export type RootState = ReturnType&lt;typeof store.getState&gt;;
</pre>
<p>configureStore combines the slice reducers, adds thunk middleware plus development checks for accidental mutation and non-serialisable values, and enables the Redux DevTools Extension.</p>
<p>Upgrading to Redux Toolkit 2 (with Redux 5) breaks older store code: middleware and enhancers must be callbacks, and the object form of createSlice's extraReducers is gone in favour of the builder callback. Both old forms throw only in development: a production build does not check, so middleware: [logger] is silently replaced by the defaults and the logger never runs.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[55]',
    sources: [
      { title: 'createStore(reducer, preloadedState?, enhancer?)', url: 'https://redux.js.org/api/createstore' },
      { title: 'configureStore', url: 'https://redux-toolkit.js.org/api/configureStore' },
      { title: 'Migrating to RTK 2.0 and Redux 5.0', url: 'https://redux-toolkit.js.org/usage/migrating-rtk-2' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 55,
    question: 'How do you find and fix performance problems in a React app?',
    answer: `<div>
<h3>Measure first, then cut the work</h3>
<p>The React DevTools Profiler, and the React tracks that React 19.2 adds to the browser Performance panel, work in development and in React's profiling build, not in the default production build. Development builds are much slower, so judge timings on a profiling or production build, and confirm real-world gains with field metrics such as INP and LCP.</p>
<ul>
<li><strong>Needless re-renders:</strong> keep state close to its use, split large contexts, memoise where measured, or enable React Compiler.</li>
<li><strong>Slow renders:</strong> virtualise long lists; use useDeferredValue or useTransition.</li>
<li><strong>Too much JavaScript:</strong> split by route with lazy, move static parts to Server Components.</li>
<li><strong>Network:</strong> avoid request waterfalls, cache server data, stream with Suspense.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[56]',
    sources: [
      { title: 'React Performance tracks', url: 'https://react.dev/reference/dev-tools/react-performance-tracks' },
      { title: 'React Developer Tools', url: 'https://react.dev/learn/react-developer-tools' },
      { title: 'Introduction', url: 'https://react.dev/learn/react-compiler/introduction' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 56,
    question: 'When should you choose Redux over the Context API?',
    answer: `<div>
<h3>Context transports a value; Redux manages state</h3>
<ul>
<li><strong>Context</strong> passes a value down and holds no logic; state still lives in useState or useReducer, and every consumer re-renders on any change.</li>
<li><strong>Redux</strong> keeps state outside React, updates it through reducers, and lets each component subscribe only to what it selects. It adds middleware, DevTools history and RTK Query.</li>
</ul>
<p>Context suits low-frequency, app-wide values (theme, locale, current user). Redux Toolkit suits large state updated often from many places, or teams that value its structure. Lighter stores such as Zustand sit in between, and much "global" state is really server data better kept in a query cache.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[57]',
    sources: [
      { title: 'Redux FAQ: General', url: 'https://redux.js.org/faq/general#when-should-i-use-redux' },
      { title: 'Passing Data Deeply with Context', url: 'https://react.dev/learn/passing-data-deeply-with-context' },
      { title: 'Hooks', url: 'https://react-redux.js.org/api/hooks' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 57,
    question: 'How does React decide whether to keep or reset a component’s state?',
    answer: `<div>
<h3>State belongs to a position in the tree, plus the type and key rendered there</h3>
<p>React keeps state while the same component type renders at the same place with the same key. Change the type there, or stop rendering it, and the state is destroyed.</p>
<pre style="padding: 10px; border-radius: 15px;">
// Same position and type: Counter keeps its count when isFancy flips
{isFancy ? &lt;Counter color="gold" /&gt; : &lt;Counter color="grey" /&gt;}

// A new key means a new instance: switching contact clears the draft
&lt;ChatInput key={contact.id} contact={contact} /&gt;;
</pre>
<p>Changing the key is the standard way to reset a form when its identity changes, instead of syncing state in an effect. A component defined inside another is a new type each render, so its state never survives.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[58]',
    sources: [
      { title: 'Preserving and Resetting State', url: 'https://react.dev/learn/preserving-and-resetting-state' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 58,
    question: 'How do form Actions and useFormStatus work in React 19?',
    answer: `<div>
<h3>Pass a function to the form's action prop; read its status from inside the form</h3>
<pre style="padding: 10px; border-radius: 15px;">
function SubmitButton() {
  const { pending } = useFormStatus(); // from react-dom
  return &lt;button disabled={pending}&gt;{pending ? 'Saving...' : 'Save'}&lt;/button&gt;;
}

export function NewsletterForm() {
  async function subscribe(formData) {
    await saveEmail(formData.get('email'));
  }
  return (
    &lt;form action={subscribe}&gt;
      &lt;input name="email" type="email" /&gt;
      &lt;SubmitButton /&gt;
    &lt;/form&gt;
  );
}
</pre>
<p>React calls the action with the FormData inside a transition, so no onSubmit or preventDefault is needed. useFormStatus reports pending, data, method and action for the parent form; call it in a component rendered inside the form.</p>
<p>Two conditions: React resets the uncontrolled fields whenever the action finishes without throwing, even if it only recorded an error, so keep the values you want to show again (useActionState plus defaultValue). If the action throws, as saveEmail would on a network failure, the error goes to the nearest error boundary; catch expected failures inside the action.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[59]',
    sources: [
      { title: '<form>', url: 'https://react.dev/reference/react-dom/components/form' },
      { title: 'useFormStatus', url: 'https://react.dev/reference/react-dom/hooks/useFormStatus' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 59,
    question: 'What does the useOptimistic hook do?',
    answer: `<div>
<h3>It shows the expected result immediately while an Action is running</h3>
<pre style="padding: 10px; border-radius: 15px;">
function LikeButton({ liked, onToggle }) {
  const [optimisticLiked, setOptimisticLiked] = useOptimistic(liked);
  const [error, setError] = useState(null);
  function handleClick() {
    setError(null);
    startTransition(async () =&gt; {
      setOptimisticLiked(!liked); // shown at once
      try {
        await onToggle(!liked); // saves, then updates liked
      } catch {
        setError('Could not save, try again');
      }
    });
  }
  return (
    &lt;&gt;
      &lt;button onClick={handleClick}&gt;{optimisticLiked ? 'Unlike' : 'Like'}&lt;/button&gt;
      {error && &lt;p role="alert"&gt;{error}&lt;/p&gt;}
    &lt;/&gt;
  );
}
</pre>
<p>useOptimistic(value, reducer?) returns value, or a temporary value set while an Action is pending. When the Action settles, React shows the real value again, so a failed save reverts on its own. The failure itself is still yours to handle: left uncaught, the standalone startTransition reports it as an uncaught error (useTransition's sends it to the error boundary), and onToggle must reject on failure (check res.ok if it uses fetch). Call the setter inside an Action or startTransition.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[60]',
    sources: [
      { title: 'useOptimistic', url: 'https://react.dev/reference/react/useOptimistic' },
      { title: 'startTransition', url: 'https://react.dev/reference/react/startTransition' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 60,
    question: 'How can a component render the page title and meta tags in React 19?',
    answer: `<div>
<h3>Render title, meta and link tags anywhere; React moves them into the head</h3>
<pre style="padding: 10px; border-radius: 15px;">
function BlogPost({ post }) {
  return (
    &lt;article&gt;
      &lt;title&gt;{post.title}&lt;/title&gt;
      &lt;meta name="description" content={post.summary} /&gt;
      &lt;h1&gt;{post.title}&lt;/h1&gt;
    &lt;/article&gt;
  );
}
</pre>
<p>This used to need react-helmet. React 19 hoists title, meta and link elements into the document head, in the browser and in server rendering, and also orders stylesheets that have a precedence attribute. Frameworks keep their own APIs, such as generateMetadata in Next.js; use one approach per page.</p>
<p>title needs exactly one string child: &lt;title&gt;Post: {post.title}&lt;/title&gt; has two children, so React warns and the server renders an empty title; write {&#96;Post: &#36;{post.title}&#96;}. Render one title at a time: if two components render one, React puts both into the head instead of keeping the last.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[61]',
    sources: [
      { title: '<title>', url: 'https://react.dev/reference/react-dom/components/title' },
      { title: 'React v19', url: 'https://react.dev/blog/2024/12/05/react-19#support-for-metadata-tags' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 61,
    question: 'How do Server Components and Server Actions work in the Next.js App Router?',
    answer: `<div>
<h3>Server Components render only on the server; Server Actions are server functions the client can call</h3>
<pre style="padding: 10px; border-radius: 15px;">
// app/posts/page.tsx: a Server Component, the default
export default async function PostsPage() {
  const posts = await db.post.findMany(); // direct data access
  return posts.map((p) =&gt; &lt;LikeButton key={p.id} id={p.id} /&gt;);
}

// app/posts/actions.ts starts with 'use server'
export async function likePost(id) {
  await requireUser(); // a public endpoint: always authorise
  if (typeof id !== 'string') throw new Error('Invalid id'); // and validate input
  await db.post.update({ where: { id }, data: { likes: { increment: 1 } } });
  revalidatePath('/posts');
}

// app/posts/LikeButton.tsx starts with 'use client'
export function LikeButton({ id }) {
  return &lt;button onClick={() =&gt; likePost(id)}&gt;Like&lt;/button&gt;;
}
</pre>
<ul>
<li><strong>Server Components</strong> may be async, read databases and secrets, and ship no JavaScript, but cannot use state, effects or event handlers.</li>
<li><strong>'use client'</strong> marks a module and its imports as client code (still pre-rendered). Props crossing the boundary must be serialisable.</li>
<li><strong>'use server'</strong> marks Server Functions; the client calls them over the network, so validate and authorise every call.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'NextJS',
    new: false,
    relatedQuestion: '[62]',
    sources: [
      {
        title: 'Server and Client Components',
        url: 'https://nextjs.org/docs/app/getting-started/server-and-client-components',
      },
      { title: "'use server'", url: 'https://react.dev/reference/rsc/use-server#security' },
      { title: "'use client'", url: 'https://react.dev/reference/rsc/use-client' },
      { title: 'Mutating Data', url: 'https://nextjs.org/docs/app/getting-started/mutating-data' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 62,
    question: 'How do you fetch data in a component without race conditions or stale responses?',
    answer: `<div>
<h3>Abort or ignore stale requests in the cleanup, or let a data library do it</h3>
<p>If userId changes quickly, an old response can arrive last and overwrite newer data. The cleanup runs before the next effect, so it can cancel the previous request:</p>
<pre style="padding: 10px; border-radius: 15px;">
useEffect(() =&gt; {
  const controller = new AbortController();
  fetch(&#96;/api/users/&#36;{userId}&#96;, { signal: controller.signal })
    .then((res) =&gt; {
      // fetch resolves on 404 and 500 too, so turn them into errors
      if (!res.ok) throw new Error(&#96;HTTP &#36;{res.status}&#96;);
      return res.json();
    })
    .then((data) =&gt; {
      setUser(data);
      setError(null); // clear an error left by an earlier id
    })
    .catch((err) =&gt; {
      if (err.name === 'AbortError') return;
      setUser(null); // do not leave the previous id's user beside the error
      setError(err);
    });
  return () =&gt; controller.abort();
}, [userId]);
</pre>
<p>An ignore flag set in the cleanup also works. Hand-written effects still lack caching and retries, so real apps usually use framework data loading (Server Components, route loaders) or TanStack Query or RTK Query.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[63]',
    sources: [
      {
        title: 'You Might Not Need an Effect',
        url: 'https://react.dev/learn/you-might-not-need-an-effect#fetching-data',
      },
      { title: 'useEffect', url: 'https://react.dev/reference/react/useEffect#fetching-data-with-effects' },
      { title: 'Response: ok property', url: 'https://developer.mozilla.org/en-US/docs/Web/API/Response/ok' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 63,
    question: 'What is useActionState in React 19, and how does it simplify forms?',
    answer: `<div>
<h3>It wraps an Action and keeps its latest result and pending flag</h3>
<pre style="padding: 10px; border-radius: 15px;">
async function signUp(prevState, formData) {
  const email = String(formData.get('email'));
  if (!email.includes('@')) return { error: 'Enter a valid email', email };
  try {
    await createAccount(email);
  } catch {
    return { error: 'Could not sign up, try again', email };
  }
  return { error: null, email: '' };
}

export function SignUpForm() {
  const [state, formAction, isPending] = useActionState(signUp, { error: null, email: '' });
  return (
    &lt;form action={formAction}&gt;
      &lt;input name="email" defaultValue={state.email} /&gt;
      &lt;button disabled={isPending}&gt;Sign up&lt;/button&gt;
      {state.error && &lt;p role="alert"&gt;{state.error}&lt;/p&gt;}
    &lt;/form&gt;
  );
}
</pre>
<p>useActionState(action, initialState) returns the state, a wrapped action for a form (or for startTransition) and isPending. The action receives the previous state and its arguments; its return value becomes the new state, so errors need no extra useState. Calls run in order. It replaces react-dom's useFormState from the Canary builds; that name still exists in React 19 but warns in development.</p>
<p>Two traps: React resets the form's uncontrolled fields after every action that does not throw, error results included, so the action returns the submitted email and defaultValue puts it back. And a thrown error reaches the error boundary instead of becoming state, hence the try/catch.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[64]',
    sources: [
      { title: 'useActionState', url: 'https://react.dev/reference/react/useActionState' },
      { title: '<form>', url: 'https://react.dev/reference/react-dom/components/form' },
      { title: 'React v19', url: 'https://react.dev/blog/2024/12/05/react-19#new-hook-useactionstate' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 64,
    question: 'What does the use() API do in React 19?',
    answer: `<div>
<h3>It reads the value of a promise or a context while rendering</h3>
<pre style="padding: 10px; border-radius: 15px;">
function Comments({ commentsPromise }) {
  const comments = use(commentsPromise); // suspends until resolved
  return comments.map((c) =&gt; &lt;p key={c.id}&gt;{c.text}&lt;/p&gt;);
}

function Heading({ themed, children }) {
  if (!themed) return &lt;h2&gt;{children}&lt;/h2&gt;;
  const theme = use(ThemeContext); // allowed after a condition
  return &lt;h2 className={theme}&gt;{children}&lt;/h2&gt;;
}
</pre>
<ul>
<li>A pending promise suspends the component and shows the nearest Suspense fallback; a rejection reaches the nearest error boundary (no try/catch around use).</li>
<li>The promise must be created outside render, in a Server Component, loader or cache, and passed down.</li>
<li>With a context it acts like useContext but may be called in conditions and loops.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[65]',
    sources: [
      { title: 'use', url: 'https://react.dev/reference/react/use' },
      { title: 'React v19', url: 'https://react.dev/blog/2024/12/05/react-19#new-feature-use' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 65,
    question: 'What is React Compiler, and how does it change memoisation?',
    answer: `<div>
<h3>A build-time tool that memoises components and hooks automatically</h3>
<p>React Compiler 1.0 became stable in October 2025. It runs as a Babel plugin (babel-plugin-react-compiler), with integrations for Vite, Next.js and Expo, and caches values, callbacks and JSX until their inputs change, more finely than manual memo, useMemo and useCallback.</p>
<pre style="padding: 10px; border-radius: 15px;">
function TodoList({ todos, filter }) {
  const visible = todos.filter((t) =&gt; t.status === filter);
  return &lt;List items={visible} onSelect={(id) =&gt; select(id)} /&gt;;
}
// Compiled: visible and the List element are recomputed only when todos
// or filter change; the callback reads no props or state, so the compiler
// hoists it out of the component and creates it once.
</pre>
<ul>
<li>It relies on the Rules of React; components it detects breaking them are skipped, and eslint-plugin-react-hooks reports the problems.</li>
<li>Manual memoisation becomes an escape hatch, for example to keep an effect dependency stable.</li>
<li>It also supports React 17 and 18: set the target option to '17' or '18' and install react-compiler-runtime. "use no memo" opts a component out.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[66]',
    sources: [
      { title: 'React Compiler v1.0', url: 'https://react.dev/blog/2025/10/07/react-compiler-1' },
      { title: 'Installation', url: 'https://react.dev/learn/react-compiler/installation' },
      { title: 'target', url: 'https://react.dev/reference/react-compiler/target' },
      { title: 'Introduction', url: 'https://react.dev/learn/react-compiler/introduction' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 66,
    question: 'What do the Activity component and useEffectEvent, added in React 19.2, do?',
    answer: `<div>
<h3>Activity hides UI but keeps its state; useEffectEvent reads fresh values without re-running an effect</h3>
<pre style="padding: 10px; border-radius: 15px;">
function Tabs({ tab }) {
  return (
    &lt;Activity mode={tab === 'inbox' ? 'visible' : 'hidden'}&gt;
      &lt;Inbox /&gt;
    &lt;/Activity&gt;
  );
}

function ChatRoom({ roomId, theme }) {
  const onConnected = useEffectEvent(() =&gt; showToast('Connected', theme));
  useEffect(() =&gt; {
    const conn = connect(roomId);
    conn.on('connected', () =&gt; onConnected());
    return () =&gt; conn.close();
  }, [roomId]); // a theme change no longer reconnects
  return &lt;p&gt;Room {roomId}&lt;/p&gt;;
}
</pre>
<ul>
<li><strong>Activity</strong> in "hidden" mode hides children with display: none and cleans up their effects, but keeps their state; hidden content re-renders at low priority. Back to "visible", effects are re-created with state intact, unlike conditional rendering.</li>
<li><strong>useEffectEvent</strong> returns a function that always sees the latest props and state but is not reactive, so it stays out of the dependency array. Call it only from inside effects (or other Effect Events), never during render, and do not pass it to other components or hooks; eslint-plugin-react-hooks from 6.1 on checks this and no longer asks for it as a dependency.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[67]',
    sources: [
      { title: '<Activity>', url: 'https://react.dev/reference/react/Activity' },
      { title: 'useEffectEvent', url: 'https://react.dev/reference/react/useEffectEvent' },
      { title: 'React 19.2', url: 'https://react.dev/blog/2025/10/01/react-19-2' },
    ],
    checkedOn: '2026-12-26',
  },
];
